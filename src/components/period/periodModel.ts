// The period model that billing efficiency and revenue share: the calendar the service offers,
// the kinds of period and how each family of requests spells them, and the numbers the billing
// lists send for the period labels.

export interface CalendarYear {
  year: number;
  displayYear: string;
}

/** The `details` of the calendar reply. */
export interface CalendarDetails {
  years?: CalendarYear[];
  halves?: string[];
  quarters?: string[];
  months?: string[];
}

/** The period choice a dashboard slice holds; "" or no value means the whole year. */
export interface CalendarParams {
  fy?: number | string | null;
  duration?: string | null;
  durationType?: string | null;
}

// The list requests spell the quarter "Quaterly"; the trend pills spell it "Quarterly". Both go out
// exactly so: the service matches them letter for letter.
export const LIST_DURATION_TYPES = {
  year: 'Yearly',
  half: 'HalfYearly',
  quarter: 'Quaterly',
  month: 'Monthly',
} as const;

export const trendDurationType = {
  year: 'Yearly',
  half: 'HalfYearly',
  quarter: 'Quarterly',
  month: 'Monthly',
} as const;

export const WHOLE_YEAR = LIST_DURATION_TYPES.year;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Period label to the number the billing lists send as `duration`. */
export const durationParams: Readonly<Record<string, number>> = Object.freeze({
  ...Object.fromEntries(MONTHS.map((m, i) => [m, i + 1])),
  H1: 1,
  H2: 2,
  Q1: 1,
  Q2: 2,
  Q3: 3,
  Q4: 4,
});

/** The number of a period label, or undefined for a label the table does not hold. */
export function durationNumber(label: unknown): number | undefined {
  return typeof label === 'string' && Object.prototype.hasOwnProperty.call(durationParams, label)
    ? durationParams[label]
    : undefined;
}

const isYear = (entry: unknown): entry is CalendarYear =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/** The year entries of a calendar, records only. */
export function calendarYears(calendar: unknown): CalendarYear[] {
  const years = (calendar as CalendarDetails | null | undefined)?.years;
  return Array.isArray(years) ? years.filter(isYear) : [];
}

/** A label list of the calendar (halves, quarters, months), texts only. */
export function calendarLabels(calendar: unknown, list: 'halves' | 'quarters' | 'months'): string[] {
  const labels = (calendar as CalendarDetails | null | undefined)?.[list];
  return Array.isArray(labels) ? labels.filter((l): l is string => typeof l === 'string') : [];
}

/** The year entry at a place of the list (0 the first), if there is one. */
export function yearAt(calendar: unknown, place: number): CalendarYear | undefined {
  const years = (calendar as CalendarDetails | null | undefined)?.years;
  if (!Array.isArray(years)) return undefined;
  const entry: unknown = years[place];
  return isYear(entry) ? entry : undefined;
}

/** The entry whose `year` is exactly the held year. */
export function yearEntryOf(calendar: unknown, fy: unknown): CalendarYear | undefined {
  return calendarYears(calendar).find((entry) => entry.year === fy);
}

// Months as the device clock counts them: 0 is January.
const APRIL = 3;
const MAY = 4;

/** Billing efficiency's own choice on every calendar reply: the second year in April and May, else the first. */
export function billingDefaultYear(calendar: unknown, now: Date = new Date()): CalendarYear | undefined {
  const month = now.getMonth();
  return yearAt(calendar, month === APRIL || month === MAY ? 1 : 0);
}

/** The filters' "SET DEFAULT": the second year in April only, else the first. */
export function setDefaultYear(calendar: unknown, now: Date = new Date()): CalendarYear | undefined {
  return yearAt(calendar, now.getMonth() === APRIL ? 1 : 0);
}
