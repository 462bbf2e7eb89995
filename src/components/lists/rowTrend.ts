import { useCallback, useState } from 'react';

/**
 * The row whose trend is open over a list (none: the trend is shut). A drill or an employee list
 * opened from the trend shuts it.
 */
export function useRowTrend<Row>() {
  const [row, setRow] = useState<Row | null>(null);
  const open = useCallback((r: Row) => setRow(r), []);
  const close = useCallback(() => setRow(null), []);
  return { row, open, close };
}
