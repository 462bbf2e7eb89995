// How list replies enter a slice: the list checked once, and sorted on a copy.

/** The records of a reply's list; a reply without a list throws, so its request ends in the failure. */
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

/** The rows ordered by one field's numeric value, as a new list. */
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
