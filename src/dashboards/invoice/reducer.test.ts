/*
 * Feeds actions to the invoice reducer and checks the state that comes out: flags, lists and
 * errors of the requests, then sorts, searches and switches. The first test also covers the switch
 * reset of the revenue slice. Most states are built by run from a sequence of actions, so each
 * case spells out the history it depends on. The fixture rows are shared between tests, which
 * therefore rely on the reducer leaving its input alone.
 */
import { RevenueReducer } from '../revenue/reducer';
import { resetSwitch } from '../revenue/actions';
import { setInvoiceSOWSwitchFalse } from './actions';
import { invoiceReducer } from './reducer';

import * as A from './actions';
import { initialInvoiceState, NO_DATA_FAILURE, type InvoiceState } from './reducer';

// The two resets that the drawer and the home tiles dispatch before opening these dashboards.
test.each([
  [
    'invoice SOW switch',
    invoiceReducer,
    setInvoiceSOWSwitchFalse,
    'renderSOWSwitch',
    'SET_INVOICE_SOW_SWITCH_FALSE',
  ],
  ['revenue account switch', RevenueReducer, resetSwitch, 'showAccountSwitch', 'RESET_SWITCH'],
] as const)('%s: one field goes false, the rest stays', (_name, reducer, creator, field, type) => {
  const action = creator();
  expect(action).toEqual({ type });
  // The data field stands for the rest of the slice and must come through the reset unchanged.
  const before = { [field]: true, data: ['kept'] } as never;
  const after = (reducer as unknown as (s: never, a: typeof action) => Record<string, unknown>)(
    before,
    action,
  );
  expect(after).toEqual({ [field]: false, data: ['kept'] });
  // A new object is required, since subscribers that compare by reference would miss a change made
  // in place.
  expect(after).not.toBe(before);
  // An unknown action on an undefined state yields the initial state, where the switch is off.
  expect(
    (reducer as unknown as (s: undefined, a: { type: string }) => Record<string, unknown>)(undefined, {
      type: 'OTHER',
    })[field],
  ).toBe(false);
});

/**
 * Applies the actions in order, starting from the initial state, and returns the last state.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<InvoiceState>((s, a) => invoiceReducer(s, a), initialInvoiceState);

/**
 * The pending count is derived, so a row cannot contradict itself: 8 in total with 1 completed
 * leaves 7 pending.
 */
const row = (name: string, totalCount: number, completedCount: number) => ({
  name,
  totalCount,
  completedCount,
  pendingCount: totalCount - completedCount,
});
/**
 * No column has a tie, so each sort has one right order: totals 8, 20, 12, 3, completed 1, 15, 6,
 * 3 and pending 7, 5, 6, 0. The names mix upper and lower case and include a plus sign for the
 * search cases.
 */
const BUS = [row('BU 10', 8, 1), row('Sales', 20, 15), row('Bu 1', 12, 6), row('Retail + CPG', 3, 3)];
/**
 * The leading space in due is deliberate test data: the reducer has to store the text as it came,
 * without trimming.
 */
const buReply = { buData: BUS, month: 'Jun 2026', due: ' 05 Jul 2026' };
/**
 * A missing list stays undefined, which keeps it distinct from an empty one in the comparisons.
 */
const names = (rows: { name?: unknown }[] | undefined) => rows?.map((r) => r.name);

describe('invoice slice: replies and failures', () => {
  test.each([
    [
      'organisation',
      A.fetchHalvorenPending(),
      A.fetchHalvorenFaliure('x'),
      'halvoren',
      'halvorenError',
      'pending',
    ],
    ['BU', A.fetchInvoiceBUPending(), A.fetchInvoiceBUFaliure('x'), 'bu', 'buError', 'pending'],
    ['SOW', A.fetchSOWPending(3), A.fetchSOWFaliure('x'), 'sow', 'sowError', 'pending'],
    [
      'account',
      A.fetchInvoiceAccountPending('I'),
      A.fetchInvoiceAccountFaliure('x'),
      'account',
      'accountError',
      'accountPending',
    ],
    [
      'status list',
      A.fetchSOWStatusPending(),
      A.fetchSOWStatusFaliure('x'),
      'statusList',
      'statusError',
      'statusPending',
    ],
  ] as const)(
    '%s: pending raises its flag, failure empties its list and keeps the error',
    (_n, pending, failure, list, error, flag) => {
      const started = run(pending);
      expect(started[flag]).toBe(true);
      const failed = invoiceReducer(started, failure);
      expect([failed[flag], failed[list], failed[error]]).toEqual([false, [], 'x']);
      // Starting the request again clears the old error, so a retry does not run with the last
      // failure still showing.
      expect(invoiceReducer(failed, pending)[error]).toBeUndefined();
    },
  );

  test('a BU reply fills the shown list and its kept copy; a later failure keeps copy, month and due', () => {
    const s = run(A.fetchInvoiceBUPending(), A.fetchInvoiceBUSuccess(buReply));
    expect(s.bu).toEqual(BUS);
    // The row objects are stored as they came; only the arrays around them are new.
    expect(s.bu?.[0]).toBe(BUS[0]);
    expect(s.searchBu).toEqual(BUS);
    expect(s.searchBu).not.toBe(BUS);
    expect([s.month, s.due, s.pending]).toEqual(['Jun 2026', ' 05 Jul 2026', false]);
    // Failure empties the shown list only. A search afterwards would filter the kept copy and
    // bring back rows of the last good reply.
    const failed = invoiceReducer(s, A.fetchInvoiceBUFaliure('x'));
    expect([failed.bu, failed.searchBu, failed.month, failed.due]).toEqual([
      [],
      BUS,
      'Jun 2026',
      ' 05 Jul 2026',
    ]);
  });

  test('account and SOW replies; null rows are dropped', () => {
    const s = run(
      A.fetchInvoiceAccountSuccess({ accountData: [null, row('A', 2, 1)], month: 'M', due: 'D' }),
      A.fetchSOWSuccess({ sowData: [{ id: 1 }, null, 7], month: 'M', due: 'D' }),
      A.fetchSOWStatusSuccess({ invoice_status_list: ['In Progress', null, 'On Hold'] }),
    );
    expect([names(s.account), s.accountMonth, s.accountDue]).toEqual([['A'], 'M', 'D']);
    // Both null and 7 are dropped because neither is a record, while month and due stay beside the
    // filtered list.
    expect(s.sow).toEqual({ sowData: [{ id: 1 }], month: 'M', due: 'D' });
    expect(s.searchSow).toEqual([{ id: 1 }]);
    expect(s.statusList).toEqual(['In Progress', 'On Hold']);
    // A status reply without its list empties the titles and does not throw, unlike the other
    // replies.
    expect(invoiceReducer(s, A.fetchSOWStatusSuccess({})).statusList).toEqual([]);
  });

  // The rejected replies fail at two points: a list, null or text is no record at all, while the
  // others are records whose list is missing or not an array.
  test.each([
    ['organisation', A.fetchHalvorenSuccess([1, 2])],
    ['organisation', A.fetchHalvorenSuccess(null)],
    ['BU', A.fetchInvoiceBUSuccess({ month: 'M' })],
    ['BU', A.fetchInvoiceBUSuccess({ buData: { a: 1 } })],
    ['account', A.fetchInvoiceAccountSuccess('text')],
    ['SOW', A.fetchSOWSuccess({ sowData: null })],
  ])('a %s reply that cannot be stored throws the no-data failure', (_n, action) => {
    // This check proves that something is thrown. Without it, the assertions in the catch block
    // below would be skipped silently if nothing were.
    expect(() => invoiceReducer(initialInvoiceState, action)).toThrow();
    try {
      invoiceReducer(initialInvoiceState, action);
    } catch (e) {
      // Compared by identity, so an unrelated error raised inside the reducer would not pass.
      expect(e).toBe(NO_DATA_FAILURE);
      expect(e).toEqual({ name: 'Alert!!!', message: 'There is No Data Present' });
    }
  });

  test('the shared pending flag: any of the three requests ending lowers it', () => {
    const s = run(
      A.fetchInvoiceBUPending(),
      A.fetchHalvorenSuccess({ month: 'M', due: 'D', percentage: 62.5 }),
    );
    expect(s.pending).toBe(false);
    expect(s.halvoren).toEqual({ month: 'M', due: 'D', percentage: 62.5 });
  });
});

describe('invoice slice: sorts, searches and switches', () => {
  // Hands over a copy of the fixture array, so its order cannot depend on how the reducer sorts.
  const held = () => run(A.fetchInvoiceBUSuccess({ ...buReply, buData: [...BUS] }));

  // For the first case the completed counts run 15, 6, 3, 1, which gives Sales, Bu 1, Retail +
  // CPG, BU 10.
  test.each([
    [A.sortInvoiceBUDescending('completedCount'), ['Sales', 'Bu 1', 'Retail + CPG', 'BU 10']],
    [A.sortInvoiceBUAscending('completedCount'), ['BU 10', 'Retail + CPG', 'Bu 1', 'Sales']],
    [A.sortInvoiceBUDescending('totalCount'), ['Sales', 'Bu 1', 'BU 10', 'Retail + CPG']],
    [A.sortInvoiceBUAscending('pendingCount'), ['Retail + CPG', 'Sales', 'Bu 1', 'BU 10']],
  ])('%j orders the shown list and never the kept copy', (action, order) => {
    const s = invoiceReducer(held(), action);
    expect(names(s.bu)).toEqual(order);
    // The kept copy must hold the reply order, because searches take their rows from it.
    expect(names(s.searchBu)).toEqual(names(BUS));
  });

  // The text acts as a pattern that ignores case and may match anywhere in the name: the dot in
  // "r.tail" stands for any character, and "a+i" finds the "ai" in Retail. The "#" in "b#u" has no
  // effect.
  test.each([
    ['bu 1', ['BU 10', 'Bu 1']],
    ['b#u', ['BU 10', 'Bu 1']],
    ['r.tail', ['Retail + CPG']],
    ['a+i', ['Retail + CPG']],
    ['.', names(BUS)],
    ['', names(BUS)],
    ['zzz', []],
  ])('search %j keeps %j in the reply order', (text, expected) => {
    // The sort puts Bu 1 (12) ahead of BU 10 (8). Getting BU 10 first again shows that the search
    // starts from the kept copy and drops the sort.
    const sorted = invoiceReducer(held(), A.sortInvoiceBUDescending('totalCount'));
    expect(names(invoiceReducer(sorted, A.updateInvoiceBuList(text)).bu)).toEqual(expected);
  });

  test('a search, then a sort, sorts the matches; the account list searches alike', () => {
    // The search leaves BU 10 with 8 and Bu 1 with 12, and the descending sort then swaps them.
    const s = run(
      A.fetchInvoiceAccountSuccess({ accountData: BUS, month: 'M', due: 'D' }),
      A.updateInvoiceAccountList('bu'),
      A.sortInvoiceAccountDescending('totalCount'),
    );
    expect(names(s.account)).toEqual(['Bu 1', 'BU 10']);
  });

  // With no list yet, a sort yields an empty list, whereas a search leaves the field undefined.
  test.each([
    [A.sortInvoiceBUAscending('totalCount'), 'bu', []],
    [A.sortInvoiceAccountDescending('totalCount'), 'account', []],
    [A.updateInvoiceBuList('a'), 'bu', undefined],
    [A.updateInvoiceAccountList('a'), 'account', undefined],
  ] as const)('before any reply %j leaves %s as %j', (action, field, expected) => {
    expect(invoiceReducer(initialInvoiceState, action)[field]).toEqual(expected);
  });

  test('the SOW search covers six fields and only the held record changes', () => {
    // Each searched field carries a value that one of the checks looks for. Record 4 has "Zo" in
    // its date, so finding only record 1 for "zo" proves that the date is not searched.
    const sowData = [
      { id: 1, owner: 'Zoë Dvořák', status: 'On Hold', name: 'Alpha' },
      { id: 2, region: 'Europe', invoiceId: 'INV-7', name: 'Beta' },
      { id: 3, entity: 'Halvoren Inc.', status: 'In Progress', name: 'Gamma' },
      { id: 4, name: 'Delta', date: 'Zo' },
    ];
    const s = run(A.fetchSOWSuccess({ sowData, month: 'M', due: 'D' }));
    // Every call starts from the same state s, so no check narrows the result of an earlier one.
    const ids = (text: string) =>
      (invoiceReducer(s, A.updateInvoiceSowList(text)).sow as { sowData: { id: number }[] }).sowData.map(
        (r) => r.id,
      );
    expect(ids('zo')).toEqual([1]);
    expect(ids('europe')).toEqual([2]);
    expect(ids('inv7')).toEqual([]);
    expect(ids('INV-7')).toEqual([]);
    // The dot matches any one character, here the hyphen in INV-7.
    expect(ids('inv.7')).toEqual([2]);
    expect(ids('inc.')).toEqual([3]);
    expect(ids('progress')).toEqual([3]);
    expect(ids('ta')).toEqual([2, 4]);
    expect(ids('')).toEqual([1, 2, 3, 4]);
    expect((invoiceReducer(s, A.updateInvoiceSowList('zo')).sow as { month: string }).month).toBe('M');
    // Before any reply the very same state object comes back, not an equal copy.
    expect(invoiceReducer(initialInvoiceState, A.updateInvoiceSowList('x'))).toBe(initialInvoiceState);
  });

  test('the switch flags change only by their own actions', () => {
    // The reply comes after both switches are set, to show that storing it leaves them on.
    const s = run(
      A.setInvoiceAccountSwitchTrue(),
      A.setInvoiceSOWSwitchTrue(),
      A.fetchSOWSuccess({ sowData: [] }),
    );
    expect([s.renderAccountSwitch, s.renderSOWSwitch]).toEqual([true, true]);
    const off = run(
      A.setInvoiceSOWSwitchTrue(),
      A.setInvoiceAccountSwitchTrue(),
      A.setInvoiceAccountSwitchFalse(),
    );
    expect([off.renderAccountSwitch, off.renderSOWSwitch]).toEqual([false, true]);
    const pending = run(A.fetchSOWPending(), A.setInvoiceSOWSwitchFalse());
    // Resetting the switch must not end the loading state of a request still under way.
    expect(pending.pending).toBe(true);
  });
});
