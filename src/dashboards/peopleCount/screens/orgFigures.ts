import type { JobCategoryCounts, PeopleCountCategory } from '../types';

// Figures of the organisation tab, as plain functions of the stored reply and the
// card the user selected. Nothing here changes what the store holds.

export const TOTAL_TYPE = 'TotalEmployees';
export const TOTAL_DISPLAY_NAME = 'Total Employees';

// One organisation category as the service sends it, and the Total entry the grid adds.
export type OrgCategory = PeopleCountCategory & { color?: string };

export type JobCounts = JobCategoryCounts;

// The three counts picked by a press on a card; absent until a card is pressed.
export interface SelectedCounts {
  employeeCount?: number | null;
  contractorCount?: number | null;
  internCount?: number | null;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

// A count as a number: texts of digits are read, anything unreadable counts 0.
export function toCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

// The region's employees, consultants and interns together, whatever card is selected.
export function getTotalCount(jobCounts: JobCounts | null | undefined): number {
  if (!jobCounts) return 0;
  return (
    toCount(jobCounts.employeeCount) + toCount(jobCounts.contractorCount) + toCount(jobCounts.internCount)
  );
}

export interface PieEntry {
  title: 'Employees' | 'Consultants' | 'Interns';
  value: number;
  color: string;
  key: string;
  svg: { fill: string };
}

const pieRows = [
  { title: 'Employees', field: 'employeeCount', color: '#2d81a6' },
  { title: 'Consultants', field: 'contractorCount', color: '#fa9243' },
  { title: 'Interns', field: 'internCount', color: '#09d963' },
] as const;

// The pie's three entries: the selected card's counts where set, else the region's.
export function getHeaderData(selected: SelectedCounts, jobCounts: JobCounts | null | undefined): PieEntry[] {
  return pieRows.map((row, i) => {
    const chosen = selected[row.field];
    const value = isSet(chosen) ? toCount(chosen) : toCount(jobCounts?.[row.field]);
    return { title: row.title, value, color: row.color, key: `pie-${i}`, svg: { fill: row.color } };
  });
}

// ⌊100 × value⌋ ÷ total with one decimal; a zero quotient, and any share of a zero
// total, is written 0.
export function legendPercentage(value: number, total: number): string {
  if (!Number.isFinite(total) || total === 0) return '0';
  const quotient = Math.floor(100 * toCount(value)) / total;
  if (!Number.isFinite(quotient) || quotient === 0) return '0';
  return quotient.toFixed(1);
}

export function legendText(entry: Pick<PieEntry, 'title' | 'value'>, total: number): string {
  return `${entry.title} (${entry.value}) - ${legendPercentage(entry.value, total)}%`;
}

// A figure as the service sent it; a record or list where a figure belongs reads as nothing
// rather than "[object Object]".
export function figureText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// "TotalEmployees : 1234" at start; the selected card's name and count after a press.
export function countLineText(categoryType: string, count: unknown, total: number): string {
  return `${categoryType} : ${isSet(count) ? figureText(count) : String(total)}`;
}

export function totalEntry(jobCounts: JobCounts | null | undefined): OrgCategory {
  return {
    type: TOTAL_TYPE,
    displayName: TOTAL_DISPLAY_NAME,
    count: getTotalCount(jobCounts),
    employeeCount: toCount(jobCounts?.employeeCount),
    contractorCount: toCount(jobCounts?.contractorCount),
    internCount: toCount(jobCounts?.internCount),
    status: 'positive',
    color: '#70B949',
  };
}

// The list the grid draws: the Total entry first, on a new list. The stored list is
// left as the service sent it.
export function getData(
  stored: readonly OrgCategory[],
  jobCounts: JobCounts | null | undefined,
): OrgCategory[] {
  const list = stored.filter((entry): entry is OrgCategory => entry !== null && typeof entry === 'object');
  if (list[0]?.type === TOTAL_TYPE) return list;
  return [totalEntry(jobCounts), ...list];
}

// Category key (the display name, lower-cased; "SG&A" is "sga") to the route of the
// people-count stack that shows the category.
export const categoryRoutes: Readonly<Record<string, string>> = {
  sga: 'Allocation',
  bench: 'BenchTabs',
  billable: 'Billable',
  'grads on trial': 'GradsOnTrail',
  investment: 'Investment',
  lop: 'FteOnLop',
  'on maternity': 'Maternity',
};

export function categoryRouteKey(displayName: unknown): string {
  if (displayName === 'SG&A') return 'sga';
  return typeof displayName === 'string' ? displayName.toLowerCase() : '';
}

export function categoryRouteFor(displayName: unknown): string | undefined {
  const key = categoryRouteKey(displayName);
  return Object.prototype.hasOwnProperty.call(categoryRoutes, key) ? categoryRoutes[key] : undefined;
}

export const isPositive = (entry: OrgCategory) => entry.status === 'positive';

export interface LongPressPlan {
  // Hand the region's category list to the slice first.
  storeList: boolean;
  // Then open this route, if any.
  route?: string;
}

// What a long press on a card does: nothing on the Total card or on an alert card;
// on any other card the list is handed over, and the category's screen opens when
// it has people and a route.
export function longPressPlan(entry: OrgCategory): LongPressPlan {
  if (entry.type === TOTAL_TYPE || !isPositive(entry)) return { storeList: false };
  const route = toCount(entry.count) > 0 ? categoryRouteFor(entry.displayName) : undefined;
  return route ? { storeList: true, route } : { storeList: true };
}

export function alertColor(status: unknown): string {
  return status === 'highly critical' ? '#CC4D4D' : '#F2B91F';
}

export interface CategoryRouteParams {
  country: string;
  customNavigation: unknown;
  location: string;
}

// A category opened before any location was chosen opens for "All".
export function categoryRouteParams(
  country: string,
  stackNavigation: unknown,
  location: string | null | undefined,
): CategoryRouteParams {
  return {
    country,
    customNavigation: stackNavigation,
    location: typeof location === 'string' && location !== '' ? location : 'All',
  };
}
