/*
 * Turns the trend list of a reply into single-colour columns and draws them in a chart that widens
 * with their number.
 */
import { useMemo, type ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { TrendChart, type TrendPoint } from '../../../components/TrendChart';
import { columnValue, isRow, textOf } from '../rows';

export const TREND_CAPTION = 'All figures in percentage (%)';

// One column per readable point, left to right in the reply's order.
export function trendPoints(list: unknown): TrendPoint[] {
  // A missing list gives an empty chart, not an error.
  if (!Array.isArray(list)) return [];
  const points: TrendPoint[] = [];
  for (const point of list) {
    if (!isRow(point)) continue;
    const value = columnValue(point.value);
    // Tested against undefined, so a value of 0 keeps its column.
    if (value !== undefined) points.push({ value, label: textOf(point.label), color: palette.focusColor });
  }
  return points;
}

/**
 * Each point gets 20, but never less than 90 in total: four points stay at 90, five make 100.
 */
export const trendWidth = (points: number): number => Math.max(wp(20) * points, wp(90));

export function SuccessTrendChart({ trendData }: { trendData: unknown }): ReactElement {
  // Recomputed just when the list is a different object.
  const points = useMemo(() => trendPoints(trendData), [trendData]);
  return (
    <TrendChart
      type="column2d"
      singleSeriesData={points}
      width={trendWidth(points.length)}
      height={hp(28)}
      message={TREND_CAPTION}
      country=""
      bu=""
      dd=""
      account=""
      testID="cs-trend"
    />
  );
}

export default SuccessTrendChart;
