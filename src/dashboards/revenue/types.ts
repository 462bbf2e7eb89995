import type { CountryRecord } from '../../services/dashboard/actions';

/** One entry of every revenue list reply: years, halves, quarters, months, BUs, DDs and accounts. */
export interface RevenueRow {
  displayName?: string;
  status?: string;
  revenueAmount?: string;
  grossMargin?: string;
  revenue?: number;
  grossMarginPercentage?: number;
  type?: string;
  color?: string;
  halfRevenueList?: RevenueRow[];
  quarterlyRevenueList?: RevenueRow[];
  monthlyRevenueList?: RevenueRow[];
}

/** One point of the revenue trend. */
export interface RevenueTrendPoint {
  revenue?: number | string;
  duration?: string;
}

/** The organisation's entry of one region: the reply's years and the halves of its first year. */
export interface RevenueOrgEntry {
  years: RevenueRow[];
  halves: RevenueRow[];
}

export type RevenueListField = 'buLevelRevenueData' | 'ddLevelRevenueData' | 'accountLevelRevenueData';

/** A held BU, DD or account reply: the rows under the level's field (none after a failure). */
export type RevenueListRecord = Partial<Record<RevenueListField, RevenueRow[]>>;

export type RevenueCountry = CountryRecord;
