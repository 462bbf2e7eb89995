import { useCallback, useMemo } from 'react';

const rowKeys = new WeakMap<object, string>();

const fieldOfRow = (row: unknown, field: string): unknown =>
  row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[field] : undefined;

const plainKey = (value: unknown, index: number) =>
  value === undefined || value === null || value === '' ? `#${index}` : String(value);

// Keys for the rows of a reply, by one field. Rows that repeat a value are told apart by a
// count; rows without it by their place. Worked out once per reply (searches and sorts only
// reorder or narrow the same row records), so the list asks a lookup per rendered row.
export function useRowKeys<T extends object>(fullList: readonly T[] | undefined, field: keyof T & string) {
  useMemo(() => {
    if (!fullList) return;
    const seen = new Map<string, number>();
    fullList.forEach((row, index) => {
      if (!row || typeof row !== 'object') return;
      const base = plainKey(fieldOfRow(row, field), index);
      const n = seen.get(base) ?? 0;
      seen.set(base, n + 1);
      rowKeys.set(row, n === 0 ? base : `${base}~${n}`);
    });
  }, [fullList, field]);

  return useCallback(
    (row: T, index: number): string => {
      const known = row && typeof row === 'object' ? rowKeys.get(row) : undefined;
      return known ?? plainKey(fieldOfRow(row, field), index);
    },
    [field],
  );
}
