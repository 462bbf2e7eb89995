import type { ActionRecord } from '../../services/actionRecord';
import { RESET_SWITCH } from './actions';

export interface RevenueState {
  showAccountSwitch: boolean;
  [field: string]: unknown;
}

export const initialRevenueState: RevenueState = { showAccountSwitch: false };

export function RevenueReducer(
  state: RevenueState = initialRevenueState,
  action: ActionRecord,
): RevenueState {
  switch (action.type) {
    case RESET_SWITCH:
      return { ...state, showAccountSwitch: false };
    default:
      return state;
  }
}

export default RevenueReducer;
