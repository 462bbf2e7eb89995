import type {
  AttritionDurationType,
  AttritionMeasures,
  AttritionPeriod,
  ByDuration,
  EmpDetails,
  MeasureKey,
} from './types';

export type AttritionCase = 'all' | 'desirable' | 'non-desirable';
export const CASES: readonly { value: AttritionCase; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'desirable', label: 'Desirable' },
  { value: 'non-desirable', label: 'Non-Desirable' },
];

export interface MeasureEntry {
  displayValue: string;
  keyValue: MeasureKey;
  keyValueDesirable: MeasureKey;
  keyValueNonDesirable: MeasureKey;
}

// The four measures in the order they are shown, each with its field for each case.
export const paramMap: readonly MeasureEntry[] = [
  {
    displayValue: 'Target %',
    keyValue: 'targetValue',
    keyValueDesirable: 'desirableTargetValue',
    keyValueNonDesirable: 'nonDesirableTargetValue',
  },
  {
    displayValue: 'Attrition %',
    keyValue: 'attritionPercentage',
    keyValueDesirable: 'desirableAttritionPercentage',
    keyValueNonDesirable: 'nonDesirableAttritionPercentage',
  },
  {
    displayValue: 'Exits',
    keyValue: 'exits',
    keyValueDesirable: 'desirableExits',
    keyValueNonDesirable: 'nonDesirableExits',
  },
  {
    displayValue: 'Avg HC',
    keyValue: 'avgHeadCount',
    keyValueDesirable: 'avgHeadCount',
    keyValueNonDesirable: 'avgHeadCount',
  },
];

/** A measure's field for a case. */
export function keyFor(entry: MeasureEntry, chosen: AttritionCase | string): MeasureKey {
  if (chosen === 'desirable') return entry.keyValueDesirable;
  if (chosen === 'non-desirable') return entry.keyValueNonDesirable;
  return entry.keyValue;
}

/** The four fields of a case, in the order of the measures. */
export const checkSwitch = (chosen: AttritionCase | string): MeasureKey[] =>
  paramMap.map((entry) => keyFor(entry, chosen));

/** Whether a measure's pill is lit for the key the trend draws. */
export const drawsMeasure = (entry: MeasureEntry, param: string): boolean =>
  entry.keyValue === param || entry.keyValueDesirable === param || entry.keyValueNonDesirable === param;

/**
 * A measure as drawn: a number or text as received, "-" for one sent as null (a figure not known
 * is not 0), nothing for a missing field or anything that is no figure.
 */
export function measureText(record: AttritionMeasures | undefined, key: MeasureKey): string {
  if (record === undefined || !(key in record)) return '';
  const value = record[key];
  if (value === null) return '-';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** A trend column's height: the field read as a decimal number; one that is none stands at 0. */
export function measureValue(record: AttritionMeasures, key: string): number {
  const value = (record as Record<string, unknown>)[key];
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The periods of a duration type in a reply, in reply order. */
export function periodsOf<T>(data: ByDuration<T> | undefined, type: AttritionDurationType): T[] {
  const list = data?.[type];
  return Array.isArray(list) ? list : [];
}

export const labelOf = (period: AttritionPeriod | undefined): string =>
  typeof period?.duration === 'string'
    ? period.duration
    : typeof period?.duration === 'number'
      ? String(period.duration)
      : '';

// A label ends in the two digits of its year: "Apr-FY26", "Q1-FY26", "H1-FY26", "FY-26". The other
// types carry the period before the last five characters.
const YEAR_END = /\d\d$/;

/**
 * The people list's parameters for a period: the label whole for a year, else without its last five
 * characters, and "20" with its last two as `fy`. A label of another form gives none: the list would
 * ask for a period the service does not know.
 */
export function empDetailsFor(
  label: string,
  durationType: AttritionDurationType,
  row?: { category: string; name: string },
): EmpDetails | undefined {
  if (!YEAR_END.test(label)) return undefined;
  const duration = durationType === 'Yearly' ? label : label.slice(0, -5);
  if (duration.trim() === '') return undefined;
  const details: EmpDetails = { duration, durationType, fy: '20' + label.slice(-2) };
  return row ? { ...details, category: row.category, name: row.name } : details;
}
