import {
  LIST_DURATION_TYPES,
  WHOLE_YEAR,
  setDefaultYear,
  yearEntryOf,
  type CalendarYear,
} from './periodModel';

// What a period filter holds while it is open; nothing of it reaches a slice before APPLY.
export interface PeriodChoice {
  // The chosen year's number; undefined while no calendar entry is held.
  fy: number | undefined;
  // The chosen year's label, which marks it in the year list.
  displayYear: string;
  // The chosen period's label; "" is the whole year.
  duration: string;
  durationType: string;
}

export interface AppliedPeriod {
  fy?: unknown;
  duration?: unknown;
  durationType?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The choice an opening filter starts from: the applied year's entry (none when the calendar lacks it). */
export function openingChoice(calendar: unknown, applied: AppliedPeriod): PeriodChoice {
  const entry = yearEntryOf(calendar, applied.fy);
  return {
    fy: entry?.year,
    displayYear: entry ? text(entry.displayYear) : '',
    duration: text(applied.duration),
    durationType: text(applied.durationType),
  };
}

/** A year tap holds the entry and keeps the held period. */
export function tapYear(choice: PeriodChoice, entry: CalendarYear): PeriodChoice {
  if (choice.fy === entry.year && choice.displayYear === entry.displayYear) return choice;
  return { ...choice, fy: entry.year, displayYear: text(entry.displayYear) };
}

/** The groups of the duration pane: title, calendar list and the type a choice in it holds. */
export const PERIOD_GROUPS = [
  { title: 'Half Year', list: 'halves', durationType: LIST_DURATION_TYPES.half },
  { title: 'Quarters', list: 'quarters', durationType: LIST_DURATION_TYPES.quarter },
  { title: 'Months', list: 'months', durationType: LIST_DURATION_TYPES.month },
] as const;

/** Tapping the held period goes back to the whole year; any other label is held with its group's type. */
export function tapPeriod(choice: PeriodChoice, label: string, durationType: string): PeriodChoice {
  if (label === choice.duration) return { ...choice, duration: '', durationType: WHOLE_YEAR };
  return { ...choice, duration: label, durationType };
}

/** SET DEFAULT: the default year of the month, the whole year. */
export function defaultChoice(calendar: unknown, now: Date = new Date()): PeriodChoice {
  const entry = setDefaultYear(calendar, now);
  return {
    fy: entry?.year,
    displayYear: entry ? text(entry.displayYear) : '',
    duration: '',
    durationType: WHOLE_YEAR,
  };
}

/** APPLY needs a year: without one no request could name the period. */
export function canApply(choice: PeriodChoice): boolean {
  return choice.fy !== undefined && choice.fy !== null && String(choice.fy) !== '';
}
