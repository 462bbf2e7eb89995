import type { RevenueRow } from '../types';

/** A name or status as text; anything else draws as nothing. */
export const nameText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** An amount as the service formats it; a record, list or missing figure draws as "N/A". */
export const amountText = (value: unknown): string => {
  const text = nameText(value);
  return text === '' ? 'N/A' : text;
};

/** The rows of a nested list, records only. */
export const rowsOf = (list: unknown): RevenueRow[] =>
  Array.isArray(list)
    ? list.filter((r): r is RevenueRow => r !== null && typeof r === 'object' && !Array.isArray(r))
    : [];

export const isHeld = (error: unknown): boolean => error !== undefined && error !== null;
