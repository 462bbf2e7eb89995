import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../../../app/settings';
import { configureStore, type AppStore } from '../../../app/store';
import { installMemoryStorage } from '../../../platform/storage';
import { installFakeFetch, settle, type FakeFetch } from '../../../services/fakeFetch';
import { allocationText, AllocationScreen } from './AllocationScreen';

let net: FakeFetch;
let store: AppStore;
let alerts: jest.SpyInstance;

const supportRequests = () => net.requests.filter((r) => r.url.includes('/api/peoplecount/support'));
const rows = [
  { name: 'a', account: 'Acme Retail', count: 5, percentage: 12.5 },
  { name: 'b', account: 'Borealis Bank', count: 9, percentage: 7 },
  { name: 'c', account: 'Cobalt Health', count: 7, percentage: 33.333 },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(settings, 'BASE_URL', 'https://svc.example');
  installMemoryStorage({ sessionToken: 'tok' });
  net = installFakeFetch();
  store = configureStore();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  for (const r of net.open()) r.fail(new Error('test ended'));
  await act(() => settle());
  net.restore();
  jest.restoreAllMocks();
});

async function mount(country?: string) {
  await render(
    <Provider store={store}>
      <AllocationScreen route={{ params: country === undefined ? undefined : { country } }} />
    </Provider>,
  );
  await act(() => settle());
}

async function answer(body: unknown) {
  const open = supportRequests().filter((r) => net.open().includes(r));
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
    expect(screen.getByTestId('allocation-arrow-down')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('allocation-sort-total'));
    expect(counts()).toEqual(['5', '7', '9']);
    expect(screen.getByTestId('allocation-arrow-up')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('allocation-sort-total'));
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
    expect(alerts).toHaveBeenCalledTimes(1);
    const buttons = alerts.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
    await act(async () => buttons[0]?.onPress?.());
    await act(() => settle());
    expect(supportRequests()).toHaveLength(2);
    await answer({ supportDetails: rows });
    expect(counts()).toEqual(['5', '9', '7']);
  });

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
