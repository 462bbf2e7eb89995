import type { ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { TrendChart, type TrendPoint } from '../../../components/TrendChart';

export interface HeadCountRow {
  headCount?: unknown;
  duration?: unknown;
}

export interface HeadCountTrendChartProps {
  trendData: unknown;
  durationType?: string;
  // Accepted; the callers draw a spinner in place of the chart while it is set.
  pending?: boolean;
  country?: string;
  changeDuration?(...args: (string | undefined)[]): void;
  bu?: string;
  dd?: string;
  account?: string;
  testID?: string;
}

// One column per period, in the rows' order; a fraction of a head count is dropped.
export function headCountPoints(trendData: unknown): TrendPoint[] {
  if (!Array.isArray(trendData)) return [];
  return trendData.map((row: HeadCountRow | null) => {
    const raw = Number.parseFloat(String(row?.headCount ?? ''));
    const value = Number.isFinite(raw) ? Math.trunc(raw) : 0;
    // A period sent as a record or list has no name to show.
    const duration = row?.duration;
    const label = typeof duration === 'string' || typeof duration === 'number' ? String(duration) : '';
    return { value, label, color: palette.focusColor };
  });
}

export function HeadCountTrendChart({
  trendData,
  durationType,
  country,
  changeDuration,
  bu,
  dd,
  account,
  testID,
}: HeadCountTrendChartProps): ReactElement {
  const points = headCountPoints(trendData);
  return (
    <TrendChart
      type="column2d"
      singleSeriesData={points}
      durationType={durationType}
      country={country}
      changeDuration={changeDuration}
      bu={bu}
      dd={dd}
      account={account}
      width={points.length * wp(16) + wp(5)}
      height={hp(27)}
      testID={testID}
    />
  );
}

export default HeadCountTrendChart;
