/*
 * Draws the billable share per period as a column chart. `billingTrendPoints` turns the untyped
 * reply into points, and the component passes them to `TrendChart` with a width that grows with
 * their number, handing the period and requester props through unchanged.
 */
import type { ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { TrendChart, type TrendPoint } from '../../../components/TrendChart';

export const TREND_CAPTION = 'All figures in percentage (%)';

/** One column per point: the whole-number part of the share, labelled with its period. */
export function billingTrendPoints(trendData: unknown): TrendPoint[] {
  // Missing or malformed data gives no points, and so a chart width of zero.
  if (!Array.isArray(trendData)) return [];
  return trendData.map((point: { billablePercentage?: unknown; duration?: unknown } | null) => {
    // Going through text accepts numbers and numeric strings alike: 88.7 and "88.7" both end as
    // 88. A missing share gives NaN and is drawn as 0, so a null point still keeps its column,
    // with a blank label.
    const raw = Number.parseFloat(String(point?.billablePercentage ?? ''));
    const duration = point?.duration;
    return {
      value: Number.isFinite(raw) ? Math.trunc(raw) : 0,
      label: typeof duration === 'string' || typeof duration === 'number' ? String(duration) : '',
      color: palette.focusColor,
    };
  });
}

export interface BillingTrendChartProps {
  trendData: unknown;
  durationType?: string;
  /**
   * Optional, and passed to the chart as it is; in the trend modal it requests another period.
   */
  changeDuration?(...args: (string | undefined)[]): void;
  bu?: string;
  account?: string;
  sowType?: string;
  testID?: string;
}

export function BillingTrendChart({
  trendData,
  durationType,
  changeDuration,
  bu,
  account,
  sowType,
  testID,
}: BillingTrendChartProps): ReactElement {
  const points = billingTrendPoints(trendData);
  return (
    <TrendChart
      type="column2d"
      singleSeriesData={points}
      width={points.length * wp(14)}
      height={hp(28)}
      message={TREND_CAPTION}
      durationType={durationType}
      changeDuration={changeDuration}
      bu={bu}
      account={account}
      sowType={sowType}
      testID={testID}
    />
  );
}
