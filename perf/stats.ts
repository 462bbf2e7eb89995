// Small statistics and formatting helpers of the benchmark.

export interface Summary {
  runs: number;
  median: number;
  min: number;
  max: number;
  // Interquartile range: the spread that one slow run does not stretch.
  p25: number;
  p75: number;
}

/**
 * Interpolates linearly between the two nearest ranks, so `sorted` must be ascending. For [10, 20,
 * 40] and q = 0.25, `at` is 0.5 and the result is 10 + (20 - 10) * 0.5 = 15.
 */
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  const a = sorted[lo] ?? NaN;
  const b = sorted[hi] ?? NaN;
  return a + (b - a) * (at - lo);
}

export function summarise(values: readonly number[]): Summary {
  // Sorts a copy, so the caller's array keeps its order; without the comparator, numbers would
  // sort as text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
  };
}

export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  // The unrounded value picks the precision, so 99.96 prints as 100.0 ms.
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 10) return `${value.toFixed(1)} ms`;
  return `${value.toFixed(2)} ms`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/**
 * A zero or negative `b` gives NaN, which `times` prints as n/a.
 */
export function ratio(a: number, b: number): number {
  return b > 0 ? a / b : NaN;
}

export function times(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a';
}

// "median (p25–p75, n runs)"
export function withSpread(s: Summary): string {
  // The lower quartile drops its unit, giving a range such as 1.20–3.40 ms.
  return `${ms(s.median)} (IQR ${ms(s.p25).replace(' ms', '')}–${ms(s.p75)}, n=${s.runs})`;
}
