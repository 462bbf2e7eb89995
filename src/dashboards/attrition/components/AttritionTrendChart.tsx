/*
 * Turns the trend points of one duration type into columns for TrendChart, converting the chosen
 * measure to a number and the period to a label. The chart's width grows by wp(16) with each
 * column, and the props not used here pass straight through to TrendChart.
 */
import { useMemo, type ReactElement } from 'react';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { TrendChart } from '../../../components/TrendChart';
import { debugLog } from '../../../platform/debug';
import { labelOf, measureValue } from '../measures';
import type { AttritionTrendPoint } from '../types';

export interface AttritionTrendChartProps {
  trendData: readonly AttritionTrendPoint[];
  param: string;
  durationType: string;
  changeDuration: (...args: (string | undefined)[]) => void;
  bu?: string;
  dd?: string;
  account?: string;
}

/** One column per trend point, the measure `param` as its height. */
export function AttritionTrendChart({
  trendData,
  param,
  durationType,
  ...rest
}: AttritionTrendChartProps): ReactElement {
  // Rebuilt only when the points array or the measure changes. A figure that is missing or not
  // numeric becomes 0, so each point keeps its column and its label.
  const columns = useMemo(
    () =>
      trendData.map((point) => ({
        value: measureValue(point, param),
        label: labelOf(point),
        color: palette.focusColor,
      })),
    [trendData, param],
  );
  debugLog('attrition trend', durationType, param, columns.length);
  return (
    <TrendChart
      type="column2d"
      singleSeriesData={columns}
      durationType={durationType}
      width={columns.length * wp(16)}
      height={hp(27)}
      testID="attrition-trend"
      {...rest}
    />
  );
}
