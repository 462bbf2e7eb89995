/*
 * Turns a trend reply into column chart points and draws them with the shared chart. The reply is
 * typed as unknown and is checked piece by piece, so a malformed one gives fewer or zero-height
 * columns instead of an error.
 */
import type { ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { TrendChart, type TrendPoint } from '../../../components/TrendChart';

export const REVENUE_TREND_CAPTION = 'All figures in million dollar';

// The whole-number part of a revenue as its decimal text reads, in millions.
function millions(revenue: unknown): number {
  // Another kind of value counts as zero, so the point keeps its column and label and its
  // neighbours do not move.
  if (typeof revenue !== 'number' && typeof revenue !== 'string') return 0;
  // Parsing as text cuts the fraction off before scaling: 2500000.75 becomes 2500000 and then 2.5.
  // Text that does not start with a number gives 0.
  const whole = Number.parseInt(String(revenue), 10);
  return Number.isFinite(whole) ? whole / 1_000_000 : 0;
}

/** One column per point, in the reply's order. */
export function revenueTrendPoints(trendData: unknown): TrendPoint[] {
  if (!Array.isArray(trendData)) return [];
  return trendData
    .filter((p): p is { revenue?: unknown; duration?: unknown } => p !== null && typeof p === 'object')
    .map((point) => ({
      value: millions(point.revenue),
      label:
        typeof point.duration === 'string' || typeof point.duration === 'number'
          ? String(point.duration)
          : '',
      color: palette.focusColor,
    }));
}

/** Each point takes 16 % of the window's width, and 5 % more for the chart. */
export const revenueTrendWidth = (points: number) => wp(points * 16 + 5);

export interface RevenueTrendChartProps {
  trendData: unknown;
  durationType?: string;
  country?: string;
  /**
   * The arguments are positional and may be undefined. This component passes the callback on to
   * the chart without calling it.
   */
  changeDuration?(...args: (string | undefined)[]): void;
  bu: string;
  dd: string;
  account: string;
  testID?: string;
}

export function RevenueTrendChart({
  trendData,
  durationType,
  country,
  changeDuration,
  bu,
  dd,
  account,
  testID,
}: RevenueTrendChartProps): ReactElement {
  // The width is taken from the points that were kept, so a dropped null entry leaves no gap. A
  // reply of null and one record gives one point and a width of wp(21); an empty one gives wp(5).
  const points = revenueTrendPoints(trendData);
  return (
    <TrendChart
      type="column2d"
      singleSeriesData={points}
      width={revenueTrendWidth(points.length)}
      height={hp(27)}
      message={REVENUE_TREND_CAPTION}
      durationType={durationType}
      changeDuration={changeDuration}
      country={country}
      bu={bu}
      dd={dd}
      account={account}
      testID={testID}
    />
  );
}
