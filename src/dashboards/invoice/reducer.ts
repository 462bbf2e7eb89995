import type { ActionRecord } from '../../services/actionRecord';
import { SET_INVOICE_SOW_SWITCH_FALSE } from './actions';

export interface InvoiceState {
  renderSOWSwitch: boolean;
  [field: string]: unknown;
}

export const initialInvoiceState: InvoiceState = { renderSOWSwitch: false };

export function invoiceReducer(
  state: InvoiceState = initialInvoiceState,
  action: ActionRecord,
): InvoiceState {
  switch (action.type) {
    case SET_INVOICE_SOW_SWITCH_FALSE:
      return { ...state, renderSOWSwitch: false };
    default:
      return state;
  }
}

export default invoiceReducer;
