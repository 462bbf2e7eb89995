/*
 * Turns the trend points into the series, labels and legends that `TrendChart` draws as stacked
 * columns. The memoised steps keep the same arrays until `trendData` changes. The remaining props
 * pass straight through to the chart.
 */
import { useMemo, type ReactElement } from 'react';

import { hp, wp } from '../../../components/sizing';
import { shownText } from '../../../components/serviceValues';
import { TrendChart } from '../../../components/TrendChart';
import type { ARAgeingTrendPoint } from '../types';

export const TOTAL_COLOR = '#26ac65';
export const OVERDUE_COLOR = '#cb4f4e';

/** An amount in millions, from its integer part (a text up to its first character that is no digit). */
export function millions(amount: unknown): number {
  let whole = NaN;
  if (typeof amount === 'number') whole = Math.trunc(amount);
  else if (typeof amount === 'string') {
    // '2500000.75' gives 2500000 and so 2.5 in the end; a text that starts with a sign, blank or
    // letter stays NaN.
    const digits = /^\d+/.exec(amount);
    if (digits) whole = Number(digits[0]);
  }
  return whole / 1_000_000;
}

export interface ARAgeingTrendChartProps {
  trendData: readonly ARAgeingTrendPoint[] | undefined;
  durationType?: string;
  changeDuration?: (...args: (string | undefined)[]) => void;
  country?: string;
  bu?: string;
  dd?: string;
  account?: string;
}

export function ARAgeingTrendChart({ trendData, ...rest }: ARAgeingTrendChartProps): ReactElement {
  const points = useMemo(() => (Array.isArray(trendData) ? trendData : []), [trendData]);
  // Both series and the labels map the same `points`, so they agree in length and order.
  const series = useMemo(
    () => [
      { data: points.map((p) => ({ value: millions(p.totalDueAmount), color: TOTAL_COLOR })) },
      { data: points.map((p) => ({ value: millions(p.overDueAmount), color: OVERDUE_COLOR })) },
    ],
    [points],
  );
  const categories = useMemo(
    () => [{ category: points.map((p) => ({ label: shownText(p.displayDuration) })) }],
    [points],
  );
  // The width grows with the data: 12 points on a 400-wide viewport give 12 * 64 = 768. Without
  // points the series list is empty and the width 0.
  return (
    <TrendChart
      type="stackedcolumn2d"
      multiSeriesData={points.length > 0 ? series : []}
      categories={categories}
      width={points.length * wp(16)}
      height={hp(27)}
      legends={[
        { color: OVERDUE_COLOR, value: 'Overdue' },
        { color: TOTAL_COLOR, value: 'Overall' },
      ]}
      message="All figures in million dollar"
      testID="ar-trend"
      {...rest}
    />
  );
}
