// What the landing and home screens read of the landing reply. Every field may be
// missing: the service answers section by section, and the views draw what came.

export interface HeadCountEntry {
  country?: string;
  employeeCount?: number;
  color?: string;
}

export interface CustomerSuccessPeriod {
  duration?: string;
  successPercentage?: number;
  color?: string;
}

export interface InvoiceCompletion {
  duration?: string;
  overallPercentage?: string | number;
}

export interface RateMonth {
  displayDuration?: string;
  ratePerHourNumeric?: number;
}

export interface RegionRates {
  region?: string;
  displayDuration?: string;
  ratePerHour?: string | number;
  ratePerYear?: string | number;
  revenueTrend?: RateMonth[];
}

interface HomeSection {
  displayName?: string;
  homeScreenColor?: string;
}

export interface LandingReply extends HomeSection {
  revenueData?: HomeSection & {
    displayDuration?: string;
    grossRevenue?: string;
    grossMargin?: string;
    grossRevenueNumeric?: number;
    targetRevenueNumeric?: number;
    actualColor?: string;
    targetRevenueDiffStatus?: string;
    targetRevenueDiffColor?: string;
    targetColor?: string;
    targetMarginDiffStatus?: string;
    targetMarginDiffColor?: string;
  };
  headCountData?: HomeSection & { displayDuration?: string; headCount?: HeadCountEntry[] };
  headCountPercentages?: {
    billable?: string;
    investment?: string;
    bench?: string;
    support?: string;
    billableColor?: string;
    investmentColor?: string;
    benchColor?: string;
    supportColor?: string;
  };
  bsmData?: HomeSection & { customerSuccess?: CustomerSuccessPeriod[] };
  arAgingData?: HomeSection & {
    currentdue?: string;
    overdue?: string;
    currentdueNumeric?: number;
    overdueNumeric?: number;
    currentdueColor?: string;
    overdueColor?: string;
  };
  billingUtilizationData?: HomeSection & {
    timeAndMaterialBillingUtilization?: number;
    fmbBillingUtilization?: number;
    overallBillingUtilization?: number;
  };
  bandStructureData?: HomeSection;
  invoiceData?: HomeSection & { invoiceCompletionPercentages?: InvoiceCompletion[] };
  attritionData?: HomeSection & { attritionPercentage?: number };
  averageRevenueTrendData?: RegionRates[];
}

// The slice holds a reply record, nothing before the first reply, or an empty list
// after a failure; the views read all three as a record.
export function asReply(data: unknown): LandingReply {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as LandingReply) : {};
}

export function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}
