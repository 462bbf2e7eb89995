// What the customer-success screens read of the held replies. Every field may be missing or of
// another kind than the service promises; these readers make copies and never change the replies.

export type Row = Record<string, unknown>;

export const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The records of a list, gaps and nulls left out; a new list every call.
export function rowsOf(list: unknown): Row[] {
  return Array.isArray(list) ? list.filter(isRow) : [];
}

// The list under `key` of the n-th half-year entry; nothing while no such entry or list is held.
export function halfRows(halves: unknown, index: number, key: string): Row[] | undefined {
  if (!Array.isArray(halves)) return undefined;
  const entry: unknown = halves[index];
  if (!isRow(entry) || !Array.isArray(entry[key])) return undefined;
  return rowsOf(entry[key]);
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Two decimals from the number's exact value, an exact half to the larger figure (12.125 gives 12.13).
export function twoDecimals(value: unknown): string {
  const n = finite(value);
  return n === undefined ? 'N/A' : n.toFixed(2);
}

// A figure as the reply gives it: a number in its shortest form, a text of digits as it stands.
export function asGiven(value: unknown): string {
  const n = finite(value);
  if (n !== undefined) return String(n);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return 'N/A';
}

// By name, by character code (upper case before lower case); equal names keep their order.
export function byName(rows: readonly Row[], field: string): Row[] {
  return [...rows].sort((a, b) => {
    const x = textOf(a[field]);
    const y = textOf(b[field]);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const figureOf = (row: Row, field: string): number => {
  const v = row[field];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
};

// By a figure, highest or lowest first; rows without one go last either way, ties keep their order.
export function byFigure(rows: readonly Row[], field: string, highestFirst: boolean): Row[] {
  const withFigure = rows.filter((r) => figureOf(r, field) !== Number.NEGATIVE_INFINITY);
  const without = rows.filter((r) => figureOf(r, field) === Number.NEGATIVE_INFINITY);
  const sorted = withFigure.sort((a, b) =>
    highestFirst ? figureOf(b, field) - figureOf(a, field) : figureOf(a, field) - figureOf(b, field),
  );
  return [...sorted, ...without];
}

// The donut's share: the whole number nearest the percentage, halves up; nothing without a number.
export function donutPercentage(value: unknown): number | undefined {
  const n = finite(value);
  return n === undefined ? undefined : Math.floor(n + 0.5);
}

const donutGradients: Record<string, string> = {
  green: 'gradientGreen',
  blue: 'gradientBlue',
  red: 'gradientRed',
  yellow: 'gradientYellow',
};

// The status colour name picks the fill in any letter case; another name takes the neutral gradient.
export function donutFill(statusColor: unknown): string {
  const key = typeof statusColor === 'string' ? statusColor.toLowerCase() : '';
  const id = Object.prototype.hasOwnProperty.call(donutGradients, key) ? donutGradients[key] : 'gradient';
  return `url(#${id})`;
}

// A trend point's column: the whole-number part read from its decimal text (87.9 and "87.9" give 87).
export function columnValue(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : undefined;
}
