import { processColor } from 'react-native';

import { getNumberFromPercentString, nFormatter, nFormatterPositive } from '../../components/numberFormat';
import { listOf, type HeadCountEntry, type LandingReply, type RegionRates } from './replyShape';

// Shown where the reply lacks what a figure is taken or worked out from, rather
// than "$NaN" or "undefined%".
export const NOT_AVAILABLE = 'N/A';

// A card draws at most this many entries of a list (countries, periods, regions);
// sums still run over the whole list. Thousands of entries would block the page.
export const MAX_CARD_ENTRIES = 12;
// The held list itself when it is short, so that the rate chart is not drawn anew on every render.
function shownOf<T>(list: T[] | undefined | null): T[] {
  const all = listOf(list);
  return all.length > MAX_CARD_ENTRIES ? all.slice(0, MAX_CARD_ENTRIES) : all;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function textOf(value: unknown, fallback = NOT_AVAILABLE): string {
  // A record or list where a figure belongs would read "[object Object]".
  return value === undefined || value === null || typeof value === 'object' ? fallback : String(value);
}

// The sum of `employeeCount` over a head-count list; 0 for an absent list.
export function getHeadcount(list: HeadCountEntry[] | undefined | null): number {
  return listOf(list).reduce(
    (sum, entry) => sum + (isNumber(entry?.employeeCount) ? entry.employeeCount : 0),
    0,
  );
}

// Two decimals at most, trailing zeros dropped: 87.456 gives "87.46", 82.10 "82.1".
export function roundedPercent(value: unknown): string | undefined {
  return isNumber(value) ? String(Number(value.toFixed(2))) : undefined;
}

// "$" and the short form of the current due plus the overdue amount.
export function arTotalText(ar: LandingReply['arAgingData']): string | undefined {
  const current = ar?.currentdueNumeric;
  const overdue = ar?.overdueNumeric;
  return isNumber(current) && isNumber(overdue) ? '$' + nFormatter(current + overdue) : undefined;
}

// The service names the US region "US"; the dashboards call it "NA".
export function regionLabel(region: string | undefined): string {
  return region === 'US' ? 'NA' : textOf(region, '');
}

// The customer-success period that the tiles show: the second one held.
export function latestSuccessPeriod(reply: LandingReply) {
  return listOf(reply.bsmData?.customerSuccess)[1];
}

export type DashboardTarget =
  | 'RevenueStack'
  | 'PeopleCountStack'
  | 'ARStack'
  | 'CustomerSuccessStack'
  | 'BillingEfficiencyTabsStack'
  | 'InvoiceTabsStack';

export interface RateColumn {
  rate: string;
  region: string;
}

export interface SummaryTileModel {
  title: string;
  // A ready text, or the per-region columns of the rate tile.
  value: string | RateColumn[];
  duration: string | RateColumn[];
  width: number;
  target: DashboardTarget;
}

function rateColumns(list: RegionRates[] | undefined): RateColumn[] {
  return shownOf(list).map((entry) => ({
    rate: textOf(entry?.ratePerHour, ''),
    region: regionLabel(entry?.region),
  }));
}

export function summaryTiles(reply: LandingReply): SummaryTileModel[] {
  const revenue = reply.revenueData;
  const headCount = reply.headCountData;
  const success = latestSuccessPeriod(reply);
  const successValue = roundedPercent(success?.successPercentage);
  const rates = rateColumns(reply.averageRevenueTrendData);
  return [
    {
      title: 'Revenue',
      value: textOf(revenue?.grossRevenue),
      duration: textOf(revenue?.displayDuration, ''),
      width: 1,
      target: 'RevenueStack',
    },
    {
      title: 'C Margin',
      value: textOf(revenue?.grossMargin),
      duration: textOf(revenue?.displayDuration, ''),
      width: 1,
      target: 'RevenueStack',
    },
    {
      title: 'People Count',
      value: String(getHeadcount(headCount?.headCount)),
      duration: textOf(headCount?.displayDuration, ''),
      width: 1,
      target: 'PeopleCountStack',
    },
    {
      title: 'AR Aging',
      value: arTotalText(reply.arAgingData) ?? NOT_AVAILABLE,
      duration: 'Total Due',
      width: 1,
      target: 'ARStack',
    },
    {
      title: 'Customer Success',
      value: successValue === undefined ? NOT_AVAILABLE : successValue + '%',
      duration: textOf(success?.duration, ''),
      width: 2.2,
      target: 'CustomerSuccessStack',
    },
    {
      title: 'Avg Billing Rate',
      value: rates,
      duration: rates,
      width: 2.2,
      target: 'BillingEfficiencyTabsStack',
    },
  ];
}

export interface LegendEntry {
  title: string;
  value: string | number;
  color?: string;
}

export interface SliceInput {
  value: number | string | undefined;
  color: string | undefined;
}

export interface ColoredCardModel {
  title: string;
  target: DashboardTarget;
  bodyData: LegendEntry[];
  data: SliceInput[];
  conclusion?: string;
  conclusionColor?: string;
  wrap?: boolean;
}

export function revenueCard(reply: LandingReply): ColoredCardModel {
  const r = reply.revenueData;
  const gross = r?.grossRevenueNumeric;
  const target = r?.targetRevenueNumeric;
  // Above target the gap is negative: its slice is left out and its value reads $0.
  const gap = isNumber(gross) && isNumber(target) ? target - gross : undefined;
  return {
    title: 'Revenue',
    target: 'RevenueStack',
    bodyData: [
      { title: 'Actual/Forecast', value: textOf(r?.grossRevenue), color: r?.actualColor },
      {
        title: textOf(r?.targetRevenueDiffStatus, ''),
        value: gap === undefined ? NOT_AVAILABLE : '$' + nFormatterPositive(gap),
        color: r?.targetRevenueDiffColor,
      },
    ],
    data: [
      { value: gross, color: r?.actualColor },
      { value: gap, color: r?.targetRevenueDiffColor },
    ],
    conclusion: isNumber(target) ? '$ ' + nFormatter(target) : NOT_AVAILABLE,
    conclusionColor: r?.targetColor,
  };
}

export function marginCard(reply: LandingReply): ColoredCardModel {
  const r = reply.revenueData;
  return {
    title: 'Contribution margin',
    target: 'RevenueStack',
    bodyData: [
      { title: 'Actual/Forecast', value: NOT_AVAILABLE, color: r?.actualColor },
      { title: textOf(r?.targetMarginDiffStatus, ''), value: NOT_AVAILABLE, color: r?.targetMarginDiffColor },
    ],
    data: [
      { value: NOT_AVAILABLE, color: r?.actualColor },
      { value: NOT_AVAILABLE, color: r?.targetMarginDiffColor },
    ],
    conclusion: NOT_AVAILABLE,
    conclusionColor: r?.targetColor,
  };
}

export function peopleCountCard(reply: LandingReply): ColoredCardModel {
  const list = listOf(reply.headCountData?.headCount);
  const shown = shownOf(list);
  return {
    title: 'People Count (Global)',
    target: 'PeopleCountStack',
    bodyData: shown.map((e) => ({
      title: textOf(e?.country, ''),
      value: textOf(e?.employeeCount),
      color: e?.color,
    })),
    data: shown.map((e) => ({ value: e?.employeeCount, color: e?.color })),
    conclusion: String(getHeadcount(list)),
  };
}

export function headcountShareCard(reply: LandingReply): ColoredCardModel {
  const p = reply.headCountPercentages;
  return {
    title: 'Headcount (%)',
    target: 'PeopleCountStack',
    bodyData: [
      { title: 'Billable', value: textOf(p?.billable), color: p?.billableColor },
      { title: 'Investment', value: textOf(p?.investment), color: p?.investmentColor },
      { title: 'Bench', value: textOf(p?.bench), color: p?.benchColor },
      { title: 'support', value: textOf(p?.support), color: p?.supportColor },
    ],
    data: [
      { value: getNumberFromPercentString(p?.billable ?? ''), color: p?.billableColor },
      { value: getNumberFromPercentString(p?.bench ?? ''), color: p?.benchColor },
    ],
    wrap: true,
  };
}

export function arAgingCard(reply: LandingReply): ColoredCardModel {
  const ar = reply.arAgingData;
  return {
    title: 'AR Aging ',
    target: 'ARStack',
    bodyData: [
      { title: 'current', value: textOf(ar?.currentdue), color: ar?.currentdueColor },
      { title: 'Overdue', value: textOf(ar?.overdue), color: ar?.overdueColor },
    ],
    data: [
      { value: ar?.currentdueNumeric, color: ar?.currentdueColor },
      { value: ar?.overdueNumeric, color: ar?.overdueColor },
    ],
    conclusion: arTotalText(ar) ?? NOT_AVAILABLE,
  };
}

export const BILLING_UTILISED_COLOR = '#27AE60';
export const BILLING_REST_COLOR = '#CC4D4D';

const percentOf = (value: unknown) =>
  value === undefined || value === null ? NOT_AVAILABLE : String(value) + '%';

export function billingCard(reply: LandingReply): ColoredCardModel {
  const b = reply.billingUtilizationData;
  const overall = b?.overallBillingUtilization;
  return {
    title: 'Billing Efficiency',
    target: 'BillingEfficiencyTabsStack',
    bodyData: [
      { title: 'T&M', value: percentOf(b?.timeAndMaterialBillingUtilization) },
      { title: 'FMB', value: percentOf(b?.fmbBillingUtilization) },
    ],
    // Above 100 the rest is negative and is left out.
    data: [
      { value: isNumber(overall) ? 100 - overall : undefined, color: BILLING_REST_COLOR },
      { value: overall, color: BILLING_UTILISED_COLOR },
    ],
    conclusion: isNumber(overall) ? nFormatter(overall) + '%' : NOT_AVAILABLE,
  };
}

export interface SuccessCell {
  value: string;
  color?: string;
  duration: string;
}

// Every held period, in held order (the one the service sent last comes first).
export function customerSuccessCells(reply: LandingReply): SuccessCell[] {
  return shownOf(reply.bsmData?.customerSuccess).map((p) => {
    const rounded = roundedPercent(p?.successPercentage);
    return {
      value: rounded === undefined ? NOT_AVAILABLE : rounded + ' %',
      color: p?.color,
      duration: textOf(p?.duration, ''),
    };
  });
}

export interface InvoiceCell {
  value: string;
  duration: string;
}

export function invoiceCells(reply: LandingReply): InvoiceCell[] {
  return shownOf(reply.invoiceData?.invoiceCompletionPercentages).map((e) => ({
    value: textOf(e?.overallPercentage),
    duration: textOf(e?.duration, ''),
  }));
}

export interface RegionHeader {
  region: string;
  duration: string;
}

export interface RatePair {
  rate: string;
  cost: string;
}

export interface AvgRevenueModel {
  headers: RegionHeader[];
  listData: RatePair[];
  chartData: RegionRates[];
}

export function avgRevenueCard(reply: LandingReply): AvgRevenueModel {
  const list = shownOf(reply.averageRevenueTrendData);
  return {
    headers: list.map((e) => ({ region: textOf(e?.region, ''), duration: textOf(e?.displayDuration, '') })),
    listData: list.map((e) => ({ rate: textOf(e?.ratePerHour), cost: textOf(e?.ratePerYear) })),
    chartData: list,
  };
}

export interface DrawnSlice {
  value: number;
  color: string;
}

const SLICE_FALLBACK_COLOR = '#aaaaaa';

// The svg layer reports a colour it cannot read; the reply's colours are not always colours.
function drawableColor(color: unknown): string {
  return typeof color === 'string' && processColor(color) != null ? color : SLICE_FALLBACK_COLOR;
}

// The donut draws a slice for every value that reads as a number not below zero;
// "N/A", an empty text, an absent or a negative value draws none.
export function drawableSlices(data: readonly SliceInput[]): DrawnSlice[] {
  const drawn: DrawnSlice[] = [];
  for (const slice of data) {
    const raw = slice?.value;
    const value = typeof raw === 'string' ? (raw.trim() === '' ? NaN : Number(raw)) : raw;
    if (isNumber(value) && value >= 0) drawn.push({ value, color: drawableColor(slice.color) });
  }
  return drawn;
}
