import type { CountListRow } from './rows';

// What one progress row shows, as plain functions of its props.

type RowCounts = Pick<
  CountListRow,
  | 'totalCount'
  | 'billableCount'
  | 'billablePercentage'
  | 'benchCount'
  | 'benchPercentage'
  | 'allocatedCount'
  | 'allocatedCountPercentage'
  | 'availableCount'
  | 'availableCountPercentage'
>;

export interface ProgressRowFigures extends RowCounts {
  title: string;
  isComingFromPC?: boolean;
  noIcon?: boolean;
}

export interface RowShown {
  first: string;
  second: string;
  firstPercentage: string;
  secondPercentage: string;
  // Share of the bar in green, 0 to 1.
  progress: number;
}

export type ForwardIcon = 'forward' | 'blank' | 'none';

// The aggregate row of the top-20 account list; only this exact name switches lists.
export const OTHERS_TITLE = 'Others';

// A count as the row writes it: a number, or a text sent in its place; anything else (a record, a
// list, nothing) as 0, never "[object Object]".
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
}

// The row's total: a figure sent as a record, a list or no number draws as 0, as the others do.
export const totalText = (value: unknown): string => shown(value);

function share(percentage: unknown): number {
  const n = typeof percentage === 'number' ? percentage : Number.parseFloat(String(percentage));
  if (!Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n / 100));
}

// People count shows billable and bench figures, the bench lists allocated and available
// ones, in the same places and colours. The bar shows the billable share alone: bench rows
// carry none, so theirs stays empty.
export function rowFigures(p: ProgressRowFigures): RowShown {
  const pc = Boolean(p.isComingFromPC);
  const firstPct = pc ? p.billablePercentage : p.allocatedCountPercentage;
  return {
    first: shown(pc ? p.billableCount : p.allocatedCount),
    second: shown(pc ? p.benchCount : p.availableCount),
    firstPercentage: `${shown(firstPct)}%`,
    secondPercentage: `${shown(pc ? p.benchPercentage : p.availableCountPercentage)}%`,
    progress: share(p.billablePercentage),
  };
}

// Only the row named exactly "Others" takes a press on its figures.
export function takesListToggle(title: unknown): boolean {
  return title === OTHERS_TITLE;
}

// No forward icon on request; an empty one of the same size on any "others" row, so its
// figures stay in line with the rows above.
export function forwardIcon(title: unknown, noIcon?: boolean): ForwardIcon {
  if (noIcon) return 'none';
  if (typeof title === 'string' && title.toLowerCase() === OTHERS_TITLE.toLowerCase()) return 'blank';
  return 'forward';
}

export function titleText(title: unknown): string {
  return typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title);
}
