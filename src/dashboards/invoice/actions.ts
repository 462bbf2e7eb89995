import type { ActionRecord } from '../../services/actionRecord';

export const SET_INVOICE_SOW_SWITCH_FALSE = 'SET_INVOICE_SOW_SWITCH_FALSE';

// Opens the SOW tab without its BU switch row (drawer entry and home tile).
export function setInvoiceSOWSwitchFalse(): ActionRecord {
  return { type: SET_INVOICE_SOW_SWITCH_FALSE };
}
