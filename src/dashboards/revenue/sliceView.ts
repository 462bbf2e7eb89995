import { useSelector } from 'react-redux';

import type { TrendSlot } from '../../services/trendSlots';
import { initialRevenueState, trendKey, type RevenueState } from './reducer';
import type { RevenueTrendPoint } from './types';

interface StoreShape {
  RevenueReducer?: RevenueState;
}

// A store without the slice (a test's own) reads as the slice's start.
export function useRevenue<T>(select: (slice: RevenueState) => T): T {
  return useSelector((state: StoreShape) => select(state.RevenueReducer ?? initialRevenueState));
}

const NO_TREND: TrendSlot<RevenueTrendPoint> = {};

/** The trend of one requester: the firm with no names, else one BU, DD or account. */
export function useRevenueTrend(bu: string, dd: string, account: string): TrendSlot<RevenueTrendPoint> {
  return useRevenue((s) => s.trends[trendKey(bu, dd, account)] ?? NO_TREND);
}

/** The chosen period, or undefined while no year is known (no list request may go out then). */
export interface RevenuePeriod {
  fy: number;
  displayYear: string;
  duration: string | null | undefined;
  durationType: string | null | undefined;
}

export function useRevenuePeriod(): RevenuePeriod | undefined {
  const fy = useRevenue((s) => s.fy);
  const displayYear = useRevenue((s) => s.displayYear);
  const duration = useRevenue((s) => s.duration);
  const durationType = useRevenue((s) => s.durationType);
  if (typeof fy !== 'number' || !Number.isFinite(fy)) return undefined;
  return { fy, displayYear: displayYear ?? '', duration, durationType };
}
