import { RevenueReducer } from '../revenue/reducer';
import { resetSwitch } from '../revenue/actions';
import { setInvoiceSOWSwitchFalse } from './actions';
import { invoiceReducer } from './reducer';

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
  const before = { [field]: true, data: ['kept'] } as never;
  const after = (reducer as (s: never, a: typeof action) => Record<string, unknown>)(before, action);
  expect(after).toEqual({ [field]: false, data: ['kept'] });
  expect(after).not.toBe(before);
  expect(
    (reducer as (s: undefined, a: { type: string }) => Record<string, unknown>)(undefined, { type: 'OTHER' })[
      field
    ],
  ).toBe(false);
});
