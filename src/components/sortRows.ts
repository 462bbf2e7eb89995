// The lists' numeric sort. Rows without a numeric value carry no figure to compare, so they go
// last in either direction; rows of equal value keep their order. Returns a new list.

function numericValue(row: unknown, field: string): number {
  if (row === null || typeof row !== 'object') return NaN;
  const value = (row as Record<string, unknown>)[field];
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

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
