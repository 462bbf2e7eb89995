// Per-region maps and the readers of reply bodies that the dashboard slices share.

/** Per-region entries, keyed by region code; the whole firm has its own entry under `WHOLE_FIRM_KEY`. */
export type RegionMap<T> = Readonly<Record<string, T | undefined>>;

// The key that a missing region code takes (as a property name, no code reads "undefined").
export const WHOLE_FIRM_KEY = 'undefined';

/** The map key of a request's region: its code, or the whole firm's key when it has none. */
export function regionKey(country: unknown): string {
  return typeof country === 'string' && country !== '' ? country : WHOLE_FIRM_KEY;
}

/** The entry of a per-region map for a region code (none for the whole firm). */
export function regionEntry<T>(map: RegionMap<T> | null | undefined, country: unknown): T | undefined {
  if (!map || typeof map !== 'object') return undefined;
  const key = regionKey(country);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The held list of a region, or undefined while none is held. */
export function regionList<T>(map: RegionMap<T[]> | null | undefined, country: unknown): T[] | undefined {
  const list = regionEntry(map, country);
  return Array.isArray(list) ? list : undefined;
}

/** The map with one region's entry replaced; the map itself is never changed. */
export const withEntry = <T>(map: RegionMap<T>, country: unknown, value: T | undefined): RegionMap<T> => ({
  ...map,
  [regionKey(country)]: value,
});

/**
 * A field of a reply record. Reading a field of a missing record fails, so a reply without the records
 * a case reads ends in the request's failure (the watcher dispatches it with this error).
 */
export function replyField(record: unknown, key: string, what?: string): unknown {
  if (record === null || record === undefined) {
    throw new TypeError(`The ${what === undefined ? '' : what + ' '}reply has no "${key}" record.`);
  }
  return typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

export const asList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/**
 * A reply that holds no list where the list belongs ends in the request's failure, with its Retry,
 * rather than in a spinner that never ends; entries that are not records are left out.
 */
export function requiredList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The ${what} reply holds no list.`);
  const rows = value.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row));
  return (rows.length === value.length ? value : rows) as T[];
}

// Rows without a numeric value carry no figure to compare, so they go last in either direction.
function numericValue(row: unknown, field: string): number {
  if (row === null || typeof row !== 'object') return NaN;
  const value = (row as Record<string, unknown>)[field];
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

/** A sorted copy of the rows by a numeric field. */
export function sortedRows<T>(rows: readonly T[], field: string, ascending: boolean): T[] {
  return [...rows].sort((a, b) => {
    const x = numericValue(a, field);
    const y = numericValue(b, field);
    const xMissing = !Number.isFinite(x);
    const yMissing = !Number.isFinite(y);
    if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
    return ascending ? x - y : y - x;
  });
}

/** The map with one region's list sorted by a numeric field; a region with no rows holds an empty list. */
export function withSortedEntry<T>(
  map: RegionMap<T[]>,
  country: unknown,
  field: string,
  ascending: boolean,
): RegionMap<T[]> {
  const held = regionEntry(map, country);
  const sorted = Array.isArray(held) && held.length > 0 ? sortedRows(held, field, ascending) : [];
  return withEntry(map, country, sorted);
}
