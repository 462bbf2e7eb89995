/*
 * Tests the SG&A list screen against a fake network. The screen cases mount it for a region,
 * answer the open support request by hand and read back what is shown. Since a reply comes only
 * when a test gives it, the spinner can be checked before the rows arrive. The last table calls
 * the percentage formatter alone, without mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/fakeFetch';
import { mountIn, setUpWorld } from '../../../testing/tabTestKit';
import { allocationText, AllocationScreen } from './AllocationScreen';

const world = setUpWorld();
const supportRequests = () => world.net.requests.filter((r) => r.url.includes('/api/peoplecount/support'));
/**
 * In this order the counts neither rise nor fall, so reply order (5, 9, 7) can be told from both
 * sorted orders.
 */
const rows = [
  { name: 'a', account: 'Acme Retail', count: 5, percentage: 12.5 },
  { name: 'b', account: 'Borealis Bank', count: 9, percentage: 7 },
  { name: 'c', account: 'Cobalt Health', count: 7, percentage: 33.333 },
];

async function mount(country?: string) {
  await mountIn(
    world,
    <AllocationScreen route={{ params: country === undefined ? undefined : { country } }} />,
  );
}

async function answer(body: unknown) {
  // Picks the newest support request still open, so after a Retry the reply goes to the second
  // request and not to the failed first. With none open nothing is answered, and the assertions
  // that follow must catch it.
  const open = supportRequests().filter((r) => world.net.open().includes(r));
  await act(async () => open[open.length - 1]?.respond({ body }));
  await act(() => settle());
}

const counts = () => screen.getAllByTestId('allocation-count').map((n) => String(n.props.children));

describe('SG&A list', () => {
  test.each([
    ['APAC', 'https://svc.example/api/peoplecount/support?country=IN'],
    ['Global', 'https://svc.example/api/peoplecount/support?'],
  ])('opened for %s asks %s', async (country, url) => {
    await mount(country);
    // Comparing the whole list also fails if opening sends a second request. "Global" has no code,
    // so its query stays empty.
    expect(supportRequests().map((r) => r.url)).toEqual([url]);
  });

  test('spinner until the reply, then one card per row with two decimals', async () => {
    await mount('APAC');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer({ supportDetails: rows });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(counts()).toEqual(['5', '9', '7']);
    expect(screen.getByText('Acme Retail')).toBeTruthy();
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(screen.getByText('7.00%')).toBeTruthy();
    expect(screen.getByText('33.33%')).toBeTruthy();
  });

  test('the Total head sorts ascending first, then descending, and the arrow follows', async () => {
    await mount('NA');
    await answer({ supportDetails: rows });
    // Before any press the arrow points down although the rows stand in reply order.
    expect(screen.getByTestId('allocation-arrow-down')).toBeTruthy();
    // The head is named by the way its next press sorts.
    await fireEvent.press(screen.getByRole('button', { name: 'Sort by Total, lowest first' }));
    expect(counts()).toEqual(['5', '7', '9']);
    expect(screen.getByTestId('allocation-arrow-up')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort by Total, highest first' }));
    expect(counts()).toEqual(['9', '7', '5']);
    expect(screen.getByTestId('allocation-arrow-down')).toBeTruthy();
  });

  test('an empty reply shows the header without cards or spinner', async () => {
    await mount('Europe');
    await answer({ supportDetails: [] });
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.queryAllByTestId('allocation-card')).toHaveLength(0);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a failure shows the alert; Retry asks again and the list shows', async () => {
    await mount('APAC');
    await act(async () => supportRequests()[0]?.respond({ status: 500 }));
    await act(() => settle());
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // The alert's third argument holds its buttons; Retry is first and is pressed by position
    // below.
    const buttons = world.alerts.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
    await act(async () => buttons[0]?.onPress?.());
    await act(() => settle());
    expect(supportRequests()).toHaveLength(2);
    await answer({ supportDetails: rows });
    expect(counts()).toEqual(['5', '9', '7']);
  });

  // Numeric text is parsed and rounded, while undefined turns into the text "undefined", parses to
  // NaN and ends as the dash.
  test.each([
    [12.5, '12.50%'],
    [7, '7.00%'],
    ['3.456', '3.46%'],
    [undefined, '-'],
    ['n/a', '-'],
  ])('allocation %p is shown as %p', (value, text) => {
    expect(allocationText(value)).toBe(text);
  });
});
