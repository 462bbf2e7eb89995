/*
 * Runs the invoice tabs as a whole, with the real store and a sample service behind a fake fetch,
 * and checks what is drawn together with which requests went out. `serve` answers each request,
 * and a test can make a single path fail by filling `failing`. The helpers mount the tabs, switch
 * between them and let pending work finish, so the tests read as a user's steps. Several tests are
 * one long walk in which each step depends on the state left by the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { routes } from '../../../../tools/sample-service/routes/invoice';
import { serveRoutes } from '../../../testing/sampleService';
import { BASE, setUpWorld } from '../../../testing/tabTestKit';
import { fetchSOWSuccess } from '../actions';
import { InvoiceTabs } from './InvoiceTabs';

// The sample service answers; a test may make one path fail.
let failing: Record<string, object> = {};
const sample = serveRoutes(routes);
/**
 * Cuts off the base address and the query, so "/api/invoice/sow?buid=102" is looked up as
 * "/api/invoice/sow" and a failure applies whatever the parameters. A path in `failing` wins over
 * the sample service.
 */
function serve(r: FakeRequest) {
  const [path = ''] = r.url.slice(BASE.length).split('?');
  if (path === '/api/getCountries') return { body: [{ countryName: 'Global' }] };
  if (failing[path]) return { body: failing[path] };
  return sample(r);
}

const world = setUpWorld(serve);
// Clears failures left behind by a test that stopped before its own reset.
beforeEach(() => {
  failing = {};
});

/**
 * Lets requests and the state changes they cause finish inside `act`, so the assertions after it
 * see the settled screen.
 */
const flush = () => act(() => settle());
/**
 * Lists the requests so far in order, queries kept. It matches by prefix, so "/api/invoice/"
 * collects the whole family.
 */
const paths = (route: string) =>
  world.net.requests.map((r) => r.url.slice(BASE.length)).filter((p) => p.startsWith(route));

/**
 * Returns after the first tab's request has been answered.
 */
async function mount() {
  await render(
    <Provider store={world.store}>
      <InvoiceTabs />
    </Provider>,
  );
  await flush();
}
const tab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await flush();
};
/**
 * Gives the names in the order they are drawn, which is what the sort checks compare:
 * "invoice-card-Insurance" becomes "Insurance".
 */
const cardNames = (listId: string) =>
  within(screen.getByTestId(listId))
    .queryAllByTestId(/^invoice-card-/)
    .map((c) => String(c.props.testID).slice('invoice-card-'.length));

test('the organisation tab: month, target date and the donut of the month', async () => {
  await mount();
  // Exactly one invoice request: the other tabs mustn't load before they are opened.
  expect(paths('/api/invoice/')).toEqual(['/api/invoice/organization']);
  expect(screen.getByText('Jun 2026')).toBeTruthy();
  expect(screen.getByText('Target Date: 05 Jul 2026')).toBeTruthy();
  expect(screen.getByLabelText('64 %')).toBeTruthy();
  expect(screen.getByTestId('invoice-footer')).toBeTruthy();
});

// The label names the direction of the next press, so it tells whether a press sorted. It starts
// at "highest"; a press on the "Total" caption turns it to "lowest" and the arrow turns it back,
// while on "Done" and "Pending" the caption does nothing and the arrow makes the first turn.
test.each([
  ['Total', true],
  ['Done', false],
  ['Pending', false],
])('BU tab: a touch on the label "%s" sorts: %p', async (label, sorts) => {
  await mount();
  await tab('BU');
  await fireEvent.press(screen.getByTestId(`sort-label-${label}`));
  expect(screen.getByTestId(`sort-${label}`).props.accessibilityLabel).toBe(
    `Sort by ${label}, ${sorts ? 'lowest' : 'highest'} first`,
  );
  // The icon and arrow sort on every head.
  await fireEvent.press(screen.getByTestId(`arrow-${label}`));
  expect(screen.getByTestId(`sort-${label}`).props.accessibilityLabel).toBe(
    `Sort by ${label}, ${sorts ? 'highest' : 'lowest'} first`,
  );
});

// One walk through the BU tab and both drills. The order matters, since the request lists keep
// growing and the last entries are the ones compared.
test('BU tab: cards add up to 100 %, sorts, search, and the drills to accounts and SOWs', async () => {
  await mount();
  await tab('BU');
  const first = within(screen.getByTestId('invoice-card-Banking & Capital Markets'));
  expect(first.getByTestId('card-done-percent').props.children).toBe('59%');
  expect(first.getByTestId('card-pending-percent').props.children).toBe('41%');
  // The BU without a total: dashes in place of figures, and no icon to drill with.
  const zero = within(screen.getByTestId('invoice-card-Corporate Functions'));
  expect(zero.getAllByText('-')).toHaveLength(2);
  expect(zero.queryByTestId('drill-sows')).toBeNull();

  // Each head is named by the way its next press sorts.
  await fireEvent.press(screen.getByRole('button', { name: 'Sort by Pending, highest first' }));
  expect(cardNames('invoice-bu-list').slice(0, 2)).toEqual([
    'Banking & Capital Markets',
    'Technology & Media',
  ]);
  // The second press sorts ascending, which brings the BU with nothing pending to the top.
  await fireEvent.press(screen.getByRole('button', { name: 'Sort by Pending, lowest first' }));
  expect(cardNames('invoice-bu-list')[0]).toBe('Corporate Functions');
  expect(screen.getByTestId('sort-Pending').props.accessibilityLabel).toBe('Sort by Pending, highest first');

  await fireEvent.press(screen.getByTestId('invoice-search-open'));
  // The text still finds "Retail" because "#" is dropped and the dot stands for any one character,
  // here the "a".
  await fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'r#et.il');
  expect(cardNames('invoice-bu-list')).toEqual(['Retail + CPG']);
  await fireEvent.press(screen.getByTestId('invoice-search-close'));
  // All seven cards are back, so closing the bar cleared the search in the store as well.
  expect(cardNames('invoice-bu-list')).toHaveLength(7);

  // The person icon: that BU's accounts with the switch on; off shows every account.
  await fireEvent.press(
    within(screen.getByTestId('invoice-card-Retail + CPG')).getByTestId('drill-accounts'),
  );
  await flush();
  // The space is encoded and the plus sign is sent as it is. A single entry also shows that a
  // drill which mounts the tab doesn't ask twice.
  expect(paths('/api/invoice/account')).toEqual(['/api/invoice/account?buName=Retail%20+%20CPG']);
  expect(screen.getByTestId('account-bu-switch-label').props.children).toBe('Retail + CPG');
  expect(cardNames('invoice-account-list')).toHaveLength(5);
  // Turning the switch off asks again without a name, and the longer list below proves the rows
  // were replaced.
  await fireEvent(screen.getByTestId('account-bu-switch-control'), 'valueChange', false);
  await flush();
  expect(screen.getByTestId('account-bu-switch-label').props.children).toBe('All');
  expect(paths('/api/invoice/account').at(-1)).toBe('/api/invoice/account');
  expect(cardNames('invoice-account-list').length).toBeGreaterThan(5);

  // The same BU again asks again, with the switch back on.
  await tab('BU');
  // The same BU name as before, so a tab that watched just the name would send nothing here.
  await fireEvent.press(
    within(screen.getByTestId('invoice-card-Retail + CPG')).getByTestId('drill-accounts'),
  );
  await flush();
  expect(paths('/api/invoice/account').at(-1)).toBe('/api/invoice/account?buName=Retail%20+%20CPG');
  expect(screen.getByTestId('account-bu-switch-label').props.children).toBe('Retail + CPG');

  // The document icon: that BU's SOWs, with the status list.
  await tab('BU');
  await fireEvent.press(within(screen.getByTestId('invoice-card-Insurance')).getByTestId('drill-sows'));
  await flush();
  // SOWs are asked for by `buid`, while the switch shows the BU's name.
  expect(paths('/api/invoice/sow')).toEqual(['/api/invoice/sow?buid=102']);
  expect(paths('/api/invoice/statuslist')).toHaveLength(1);
  expect(screen.getByTestId('sow-bu-switch-label').props.children).toBe('Insurance');
});

// Opened from the tab bar, not by a drill, so the request has no query and the switch has nothing
// to show.
test('SOW tab: status filter, search over the owner, switch and pull-to-refresh', async () => {
  await mount();
  await tab('SOW');
  expect(paths('/api/invoice/sow')).toEqual(['/api/invoice/sow']);
  expect(screen.getByTestId('sow-bu-switch-empty')).toBeTruthy();
  // Counts both kinds of element a SOW row can be drawn as.
  const shown = () => screen.queryAllByTestId(/^sow-(card|insight)-/).length;
  const statuses = () => screen.queryAllByTestId('sow-status').map((t) => t.props.children);
  expect(shown()).toBeGreaterThan(0);

  await fireEvent.press(screen.getByTestId('status-filter-button'));
  expect(screen.getByTestId('status-icon-document-text-outline')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('status-entry-Target Achieved'));
  // Compared as sets, since the same status appears on many rows: what counts is that no other
  // status is left.
  expect(new Set(statuses())).toEqual(new Set(['Target Achieved']));

  await fireEvent.press(screen.getByTestId('sow-search-open'));
  // The search runs while the status filter is still on, so the rows have to satisfy both. Each
  // row left must show this owner, and there must be at least one, or the comparison would pass on
  // an empty list.
  await fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'Zoë');
  expect(new Set(statuses())).toEqual(new Set(['Target Achieved']));
  expect(screen.queryAllByText('Zoë Dvořák').length).toBe(shown());
  expect(shown()).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('invoice-search-close'));

  await fireEvent.press(screen.getByTestId('status-filter-button'));
  await fireEvent.press(screen.getByTestId('status-entry-All'));
  expect(new Set(statuses()).size).toBeGreaterThan(1);

  // Calls the handler directly in place of a pull gesture.
  await act(() => screen.getByTestId('invoice-sow-list').props.refreshControl.props.onRefresh());
  await flush();
  // The second request is the refresh; searching and filtering sent none.
  expect(paths('/api/invoice/sow')).toEqual(['/api/invoice/sow', '/api/invoice/sow']);
  expect(world.store.getState().invoiceReducer.renderSOWSwitch).toBe(false);
});

// The BU case answers with status 200 but without its rows, and that has to count as a failure
// too.
test.each([
  [
    'HALVOREN',
    '/api/invoice/organization',
    { statusCode: 600, errorMessages: [] },
    'There is No Data Present',
  ],
  ['BU', '/api/invoice/bu', { statusCode: 200, month: 'Jun' }, 'There is No Data Present'],
  [
    'SOW',
    '/api/invoice/sow',
    { statusCode: 500, errorMessages: [{ errorType: 'Server Error' }] },
    'Something went wrong. Please try again.',
  ],
])('%s tab: a failure shows its words and Retry asks again', async (name, path, body, words) => {
  // Set before mounting, because the organisation tab sends its request at once.
  failing = { [path]: body };
  await mount();
  // HALVOREN is the tab already open after mounting.
  if (name !== 'HALVOREN') await tab(name);
  expect(screen.getByTestId('invoice-failure')).toBeTruthy();
  expect(screen.getByText(words)).toBeTruthy();
  // Cleared before Retry is pressed, so that the second request is answered by the sample service.
  failing = {};
  await fireEvent.press(screen.getByTestId('invoice-failure-retry'));
  await flush();
  expect(screen.queryByTestId('invoice-failure')).toBeNull();
  // One request that failed and one from Retry, with no repeats in between.
  expect(paths(path)).toHaveLength(2);
});

test('a SOW row without a name draws nothing; a date shows its date part', async () => {
  await mount();
  await tab('SOW');
  await act(() => {
    // Puts rows in the store after the tab's own load has settled, or the reply would overwrite
    // them. The second row has a time after its date and an object where a percentage belongs.
    world.store.dispatch(
      fetchSOWSuccess({
        month: 'Jun',
        due: 'D',
        sowData: [
          { id: 1, name: '', status: 'In Progress' },
          {
            id: 2,
            name: 'Kept',
            status: 'In Progress',
            date: '2026-06-01T10:00',
            color: 'PURPLE',
            overallPercentage: { x: 1 },
          },
        ],
      }),
    );
  });
  expect(screen.queryByTestId('sow-card-1')).toBeNull();
  expect(screen.getByText('2026-06-01')).toBeTruthy();
  // A percentage that isn't a figure is shown as "N/A".
  expect(screen.getByText('N/A')).toBeTruthy();
});
