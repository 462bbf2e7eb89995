import type { TrendSlot } from '../../services/trendSlots';

/** One row of the organisation, BU and account lists. */
export interface BillingRow {
  name?: string;
  totalBillableCapacity?: number | null;
  totalBilledHours?: number | null;
  leaveAppliedHours?: number | null;
  totalUnAccountedEfforts?: number | null;
  billedPercentage?: number | null;
  leavePercentage?: number | null;
  unaccountedPercentage?: number | null;
}

/** One point of the billable-percentage trend. */
export interface BillingTrendPoint {
  billablePercentage?: number | string;
  duration?: string;
}

/** The trend of one requester: the firm (no names), a BU or an account. */
export type BillingTrendSlot = TrendSlot<BillingTrendPoint>;
