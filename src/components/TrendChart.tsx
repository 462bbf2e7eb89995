import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Text as RNText, ScrollView, StyleSheet, View } from 'react-native';

import { chartProperties } from './chartProperties';
import { Chart } from './charts';
import { wholeColumnsView } from './charts/columnLayout';
import { normaliseColumnChart } from './charts/columnModel';
import type { ChartDataSource } from './charts';
import { chartStyles } from './chartStyles';
import { palette } from './palette';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';

export const DURATION_TYPES = ['Monthly', 'Quarterly', 'HalfYearly', 'Yearly'] as const;
export type DurationType = (typeof DURATION_TYPES)[number];

export interface TrendPoint {
  value: number;
  label: string;
  color: string;
}

export interface TrendDataset {
  seriesname?: string;
  data: readonly { value: number; color?: string }[];
}

export interface TrendCategories {
  category: readonly { label: string }[];
}

export interface TrendLegend {
  color: string;
  value: string;
}

export interface TrendChartProps {
  // "column2d" for one series, "stackedcolumn2d" for stacked series.
  type: string;
  width?: number;
  height: number;
  singleSeriesData?: readonly TrendPoint[];
  multiSeriesData?: readonly TrendDataset[];
  categories?: readonly TrendCategories[];
  legends?: readonly TrendLegend[];
  message?: string;
  // The pills show only when this is a non-empty text.
  durationType?: string;
  // Five arguments (country, bu, dd, account, duration type), or with a non-empty
  // `sowType` four (bu, account, duration type, sowType).
  changeDuration?(...args: (string | undefined)[]): void;
  country?: string;
  bu?: string;
  dd?: string;
  account?: string;
  sowType?: string;
  // Prefix of the test identifiers of the chart's parts ("trend-chart" by default).
  testID?: string;
}

export interface TrendChartDefinition {
  type: string;
  width?: number;
  height: number;
  dataFormat: 'json';
  dataSource: ChartDataSource;
}

// Members whose prop is absent stay absent; the lists are the caller's own.
export function trendChartDefinition(
  props: Pick<
    TrendChartProps,
    'type' | 'width' | 'height' | 'singleSeriesData' | 'multiSeriesData' | 'categories'
  >,
): TrendChartDefinition {
  const dataSource: ChartDataSource = { chart: chartProperties };
  if (props.categories != null) Object.assign(dataSource, { categories: props.categories });
  if (props.multiSeriesData != null) Object.assign(dataSource, { dataset: props.multiSeriesData });
  if (props.singleSeriesData != null) Object.assign(dataSource, { data: props.singleSeriesData });
  return { type: props.type, width: props.width, height: props.height, dataFormat: 'json', dataSource };
}

const CONTAINER_PADDING = 10;

export function TrendChart(props: TrendChartProps): ReactElement {
  const {
    type,
    width,
    height,
    singleSeriesData,
    multiSeriesData,
    categories,
    legends,
    message,
    durationType,
  } = props;
  const testID = props.testID ?? 'trend-chart';
  const scrollViewRef = useRef<ScrollView>(null);
  // Drawn from the props of this render: new figures give a new drawing.
  const definition = useMemo(
    () => trendChartDefinition({ type, width, height, singleSeriesData, multiSeriesData, categories }),
    [type, width, height, singleSeriesData, multiSeriesData, categories],
  );
  const hasDuration = typeof durationType === 'string' && durationType !== '';
  // The box is shared with the bar, the legends and the strip under it: the chart
  // takes no more height than the scroll view is given, so its labels stay in view.
  const [view, setView] = useState<{ width: number; height: number } | undefined>(undefined);
  const chartHeight = Math.max(0, Math.min(height - 2 * CONTAINER_PADDING, view?.height ?? Infinity));
  // A chart narrower than the strip does not scroll, even where the strip's box is
  // narrower than 99 % of the window.
  const stripWidth = Math.min(wp(99), view?.width ?? Infinity);
  const hasPoints = (singleSeriesData?.length ?? 0) > 0 || (multiSeriesData?.length ?? 0) > 0;
  // An empty trend is drawn as wide as the strip, so its message can be read.
  const chartWidth = hasPoints ? Math.max(0, width ?? stripWidth) : stripWidth;
  const columnCount = useMemo(
    () => normaliseColumnChart(definition.type, definition.dataSource).categories.length,
    [definition],
  );
  // A wide chart opens scrolled to its end: the scroller is narrowed (centred) to whole columns,
  // so the first column in view, and its label, is not cut at the scroller's edge.
  const scrollerWidth = wholeColumnsView(chartWidth, columnCount, view?.width ?? Infinity);

  // A chart opens at its end at once: an animated first scroll can be cut short by the layout
  // still settling around it and leave the chart stopped mid-way. Later changes scroll animated.
  const opened = useRef(false);
  const measured = view !== undefined;
  const scrollToEnd = useCallback(() => {
    scrollViewRef.current?.scrollToEnd({ animated: opened.current });
    if (measured) opened.current = true;
  }, [measured]);
  // Once per new drawing, on the next frame: reading the content's width right after the commit
  // would force the whole new screen's layout inside the task that drew it. A new content size
  // scrolls again through onContentSizeChange.
  useEffect(() => {
    const frame = requestAnimationFrame(() => scrollToEnd());
    return () => cancelAnimationFrame(frame);
  }, [definition, scrollerWidth, scrollToEnd]);

  const press = (name: DurationType) => {
    const { changeDuration, country, bu, dd, account, sowType } = props;
    if (!changeDuration) return;
    if (typeof sowType === 'string' && sowType !== '') changeDuration(bu, account, name, sowType);
    else changeDuration(country, bu, dd, account, name);
  };

  const durationTypeButton = (name: DurationType): ReactElement | null => {
    if (!hasDuration) return null;
    const selected = name === durationType;
    return (
      <View key={name} style={[styles.pill, selected ? styles.pillInset : styles.pillRaised]}>
        <Touchables
          accessibilityRole="tab"
          accessibilityLabel={name}
          // The state in both forms: react-native-web reads only the aria- one.
          accessibilityState={{ selected }}
          aria-selected={selected}
          testID={`${testID}-duration-${name}`}
          onPress={() => press(name)}
        >
          <RNText style={selected ? chartStyles.durationSelectedText : chartStyles.durationText}>
            {name.charAt(0)}
          </RNText>
        </Touchables>
      </View>
    );
  };

  return (
    <View style={[styles.outer, { height: height + (hasDuration ? hp(5) : hp(2)) }]} testID={testID}>
      <View style={chartStyles.durationContainer}>
        <Text persets={['small']} style={styles.caption}>
          {message ?? ''}
        </Text>
        <View
          style={styles.pills}
          accessibilityRole={hasDuration ? 'tablist' : undefined}
          accessibilityLabel={hasDuration ? 'Period' : undefined}
        >
          {DURATION_TYPES.map(durationTypeButton)}
        </View>
      </View>
      <View style={styles.legendRow}>
        {(legends ?? []).map((legend, i) => (
          <Text
            key={`${legend.value}-${i}`}
            persets={['small']}
            style={[styles.legend, { color: legend.color }]}
          >
            {legend.value}
          </Text>
        ))}
      </View>
      <View style={[chartStyles.container, styles.chartArea, { height }]}>
        <View
          style={styles.scrollerBox}
          testID={`${testID}-scroller-box`}
          onLayout={(e) => {
            const { width: w, height: h } = e.nativeEvent.layout;
            if (view?.width !== w || view?.height !== h) setView({ width: w, height: h });
          }}
        >
          <ScrollView
            ref={scrollViewRef}
            horizontal
            focusable
            testID={`${testID}-scroll`}
            style={
              Number.isFinite(scrollerWidth) ? [styles.scroller, { width: scrollerWidth }] : styles.scroller
            }
            contentContainerStyle={[styles.scrollContent, { minWidth: Math.max(chartWidth, stripWidth) }]}
            onContentSizeChange={scrollToEnd}
          >
            <Chart
              type={definition.type}
              width={chartWidth}
              height={chartHeight}
              dataFormat={definition.dataFormat}
              dataSource={definition.dataSource}
              testID={`${testID}-body`}
            />
          </ScrollView>
        </View>
      </View>
      <View style={chartStyles.hideWhiteBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    // In a centring parent the scroller's content would otherwise widen the box past the screen.
    maxWidth: '100%',
    backgroundColor: palette.primary,
    alignItems: 'center',
    // From the top: the bar, legends and strip are taller than the box, and centred they would
    // poke out above it, the pills under whatever sits there (the tab row). In a fixed area shorter
    // than the box (people count's on a tall phone) the box shrinks to the area for the same reason.
    justifyContent: 'flex-start',
    flexShrink: 1,
  },
  caption: { color: 'gray', marginLeft: 10 },
  pills: { flexDirection: 'row', alignItems: 'center' },
  legendRow: { flexDirection: 'row', alignSelf: 'stretch' },
  legend: { marginLeft: 10 },
  // As wide as the trend box, so that a wide chart scrolls instead of spilling out.
  chartArea: { alignSelf: 'stretch' },
  scrollerBox: { flex: 1 },
  scroller: { flex: 1, alignSelf: 'center' },
  scrollContent: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  pill: {
    borderRadius: 20,
    marginHorizontal: 5,
    padding: 5,
    margin: 2,
    shadowRadius: 5,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  // Raised: a soft dark shadow down-right on the grey.
  pillRaised: {
    backgroundColor: palette.primary,
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    elevation: 3,
  },
  // Inset: filled, with a darker rim at the top and left instead of a cast shadow.
  pillInset: {
    backgroundColor: palette.focusColor,
    borderTopColor: '#2f98b2',
    borderLeftColor: '#2f98b2',
  },
});

export { chartProperties, chartStyles };
export default TrendChart;
