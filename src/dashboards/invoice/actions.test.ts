/*
 * Checks the invoice action creators from a table: creator name, type text, arguments and the
 * payload expected beside the type. A second test takes the whole set and counts the distinct
 * types. A new creator needs its own row in the table and a higher count below.
 */
import * as A from './actions';

// Every creator makes its exact type text, and the type constant's value is its own name.
test.each([
  ['fetchHalvorenPending', 'FETCH_INVOICE_HALVOREN_PENDING', [], {}],
  ['fetchHalvorenSuccess', 'FETCH_INVOICE_HALVOREN_SUCCESS', [{ month: 'Jun' }], { data: { month: 'Jun' } }],
  ['fetchHalvorenFaliure', 'FETCH_INVOICE_HALVOREN_FALIURE', ['x'], { error: 'x' }],
  ['fetchSOWPending', 'FETCH_INVOICE_SOW_PENDING', [101], { id: 101 }],
  ['fetchSOWSuccess', 'FETCH_INVOICE_SOW_SUCCESS', [1], { data: 1 }],
  ['fetchSOWFaliure', 'FETCH_INVOICE_SOW_FALIURE', ['x'], { error: 'x' }],
  ['fetchSOWStatusPending', 'FETCH_INVOICE_SOW_STATUS_PENDING', [], {}],
  ['fetchSOWStatusSuccess', 'FETCH_INVOICE_SOW_STATUS_SUCCESS', [1], { data: 1 }],
  ['fetchSOWStatusFaliure', 'FETCH_INVOICE_SOW_STATUS_FALIURE', ['x'], { error: 'x' }],
  ['fetchInvoiceBUPending', 'FETCH_INVOICE_BU_PENDING', [], {}],
  ['fetchInvoiceBUSuccess', 'FETCH_INVOICE_BU_SUCCESS', [1], { data: 1 }],
  ['fetchInvoiceBUFaliure', 'FETCH_INVOICE_BU_FALIURE', ['x'], { error: 'x' }],
  ['sortInvoiceBUAscending', 'SORT_INVOICE_BU_ASCENDING', ['totalCount'], { fieldName: 'totalCount' }],
  ['sortInvoiceBUDescending', 'SORT_INVOICE_BU_DESCENDING', ['pendingCount'], { fieldName: 'pendingCount' }],
  ['fetchInvoiceAccountPending', 'FETCH_INVOICE_ACCOUNT_PENDING', ['Insurance'], { buName: 'Insurance' }],
  ['fetchInvoiceAccountSuccess', 'FETCH_INVOICE_ACCOUNT_SUCCESS', [1], { data: 1 }],
  ['fetchInvoiceAccountFaliure', 'FETCH_INVOICE_ACCOUNT_FALIURE', ['x'], { error: 'x' }],
  [
    'sortInvoiceAccountAscending',
    'SORT_INVOICE_ACCOUNT_ASCENDING',
    ['totalCount'],
    { fieldName: 'totalCount' },
  ],
  [
    'sortInvoiceAccountDescending',
    'SORT_INVOICE_ACCOUNT_DESCENDING',
    ['completedCount'],
    { fieldName: 'completedCount' },
  ],
  ['setInvoiceAccountSwitchTrue', 'SET_INVOICE_ACCOUNT_SWITCH_TRUE', [], {}],
  ['setInvoiceAccountSwitchFalse', 'SET_INVOICE_ACCOUNT_SWITCH_FALSE', [], {}],
  ['setInvoiceSOWSwitchTrue', 'SET_INVOICE_SOW_SWITCH_TRUE', [], {}],
  ['setInvoiceSOWSwitchFalse', 'SET_INVOICE_SOW_SWITCH_FALSE', [], {}],
  ['updateInvoiceSowList', 'UPDATE_INVOICE_SOW_LIST', ['ab'], { srchText: 'ab' }],
  ['updateInvoiceAccountList', 'UPDATE_INVOICE_ACCOUNT_LIST', ['ab'], { srchText: 'ab' }],
  ['updateInvoiceBuList', 'UPDATE_INVOICE_BU_LIST', ['ab'], { srchText: 'ab' }],
] as const)('%s makes %s', (creator, type, args, payload) => {
  // The table is const, so each name is checked against the keys of the set at compile time; the
  // cast is there because the creators take different arguments.
  const make = A.invoiceActions[creator] as (...a: unknown[]) => unknown;
  // For example, fetchSOWPending called with 101 must give its type and id 101. A key whose value
  // is undefined counts as absent in toEqual.
  expect(make(...args)).toEqual({ type, ...payload });
  // The constant is looked up among the module's exports by its own text, so renaming either one
  // alone fails here.
  expect((A as unknown as Record<string, string>)[type]).toBe(type);
});

test('the set holds the 26 creators, each a distinct type', () => {
  // Calling without arguments is enough, because the type does not depend on them.
  const types = Object.values(A.invoiceActions).map(
    (make) => (make as (...a: unknown[]) => { type: string })().type,
  );
  // The Set drops repeats, so two of the 26 sharing a type would leave 25.
  expect(new Set(types).size).toBe(26);
});
