/*
 * Reads the billing-efficiency slice for components, which re-render only when the value they
 * select changes.
 */
import { useSelector } from 'react-redux';

import type { BillingEfficiencyState } from './reducer';
import type { BillingTrendSlot } from './types';
import { trendKey } from './reducer';

interface StoreShape {
  BillingEfficiencyReducer: BillingEfficiencyState;
}

export function useBilling<T>(select: (slice: BillingEfficiencyState) => T): T {
  return useSelector((state: StoreShape) => select(state.BillingEfficiencyReducer));
}

/**
 * One shared object for a missing trend: `useSelector` compares by reference, so a new `{}` at
 * each read would cause needless re-renders.
 */
const NO_TREND: BillingTrendSlot = {};

/** The trend of one requester (the firm with neither name). */
export function useBillingTrend(bu: string, account: string): BillingTrendSlot {
  return useBilling((s) => s.trends[trendKey(bu, account)] ?? NO_TREND);
}
