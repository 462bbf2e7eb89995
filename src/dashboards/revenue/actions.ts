import type { ActionRecord } from '../../services/actionRecord';

export const RESET_SWITCH = 'RESET_SWITCH';

// Opens the ACCOUNT tab without its BU and DD switch bar (drawer entry and home tile).
export function resetSwitch(): ActionRecord {
  return { type: RESET_SWITCH };
}
