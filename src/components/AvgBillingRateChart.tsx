import { useMemo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { appViewport } from '../platform/viewport';
import { Chart } from './charts';
import type { ChartDataSource } from './charts';
import { palette } from './palette';
import { hp } from './sizing';

export interface RevenueTrendMonth {
  displayDuration?: string;
  ratePerHourNumeric?: number;
}

export interface AverageRevenueTrend {
  region?: string;
  revenueTrend?: readonly RevenueTrendMonth[] | null;
}

export interface AvgBillingRateChartProps {
  chartData: readonly AverageRevenueTrend[] | null | undefined;
}

// Month by month hourly rates, one series per region, twelve months in view.
export function avgBillingRateDefinition(chartData: AvgBillingRateChartProps['chartData']): ChartDataSource {
  const regions = Array.isArray(chartData) ? chartData : [];
  const monthsOf = (entry: AverageRevenueTrend | undefined): readonly RevenueTrendMonth[] =>
    Array.isArray(entry?.revenueTrend) ? entry.revenueTrend : [];
  return {
    chart: {
      xaxisname: 'Months',
      yaxisname: 'USD/HR',
      formatnumberscale: '1',
      plottooltext: '<b>$seriesName</b> : <b>$dataValue</b> ($label)',
      theme: 'fusion',
      drawcrossline: '1',
      bgColor: palette.primary,
      yAxisValueFontSize: '0',
      showvalues: '1',
      valueFontColor: '#000000',
      valueFontSize: '12',
      labelDisplay: 'wrap',
      rotateLabels: '0',
      numVisiblePlot: '12',
      scrollHeight: '2',
      showToolTip: '0',
      canvasTopPadding: '15',
      valuePadding: '-2',
    },
    categories: regions.map((entry) => ({
      category: monthsOf(entry).map((month) => ({ label: month?.displayDuration })),
    })),
    dataset: regions.map((entry) => ({
      seriesname: entry?.region,
      data: monthsOf(entry).map((month) => ({ value: month?.ratePerHourNumeric })),
    })),
  };
}

// Drawn on every platform, and drawn anew whenever the rates it is given change.
export function AvgBillingRateChart({ chartData }: AvgBillingRateChartProps): ReactElement {
  const dataSource = useMemo(() => avgBillingRateDefinition(chartData), [chartData]);
  return (
    <View style={styles.container}>
      <View style={styles.chartBox}>
        {/* The chart fills its box, whose size is known: it draws without waiting for a layout pass. */}
        <Chart
          type="scrollColumn2d"
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          dataFormat="json"
          dataSource={dataSource}
          testID="avg-billing-rate-chart"
        />
      </View>
      <View style={styles.strip} />
    </View>
  );
}

// 90 % of the screen width; where the window is narrower than the screen (a desktop
// browser, a phone's split screen) of the window's, so the chart stays inside its card.
export function chartBoxWidth(screen: { width: number }, window: { width: number }): number {
  return Math.min(screen.width, window.width) * 0.9;
}

// Taken once, when the table is built.
const CHART_WIDTH = chartBoxWidth(Dimensions.get('screen'), appViewport());
const CHART_HEIGHT = hp(43);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chartBox: { height: CHART_HEIGHT, width: CHART_WIDTH },
  strip: { width: CHART_WIDTH, height: 15, backgroundColor: palette.primary, bottom: 15 },
});

export default AvgBillingRateChart;
