/*
 * Takes a chart definition through parsing, sizing and layout, then hands the result to the column
 * or the pyramid renderer. Layout waits until both width and height are known, from the props or
 * from a measurement of the box. Pressing a linked slice adds its chart to a trail held in state,
 * and the last chart of the trail is the one laid out. Parsing and layout are memoised on the
 * identity of the definition, so one changed in place is not drawn anew; callers must pass a new
 * object or text.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { attribute, normaliseColor } from './attributes';
import { ColumnChart } from './ColumnChart';
import { layoutColumns } from './columnLayout';
import { normaliseColumnChart } from './columnModel';
import { PyramidChart } from './PyramidChart';
import { layoutPyramid, resolveLink } from './pyramidLayout';
import type { ChartDataSource, Size } from './types';

export interface ChartProps {
  // "column2d", "stackedcolumn2d", "scrollColumn2d" or "pyramid".
  type: string;
  // Only JSON definitions are drawn ("json", any case).
  dataFormat?: string;
  dataSource: ChartDataSource | string | null | undefined;
  // Layout units, or a percentage of the parent ("100%").
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/**
 * Unusable input gives undefined instead of an error, and a missing format counts as JSON.
 */
export function parseDataSource(
  dataFormat: string | undefined,
  dataSource: ChartProps['dataSource'],
): ChartDataSource | undefined {
  if (dataFormat !== undefined && dataFormat.toLowerCase() !== 'json') return undefined;
  if (typeof dataSource === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataSource);
      // Valid JSON may still be a bare number or null, such as '5', which is no definition.
      return parsed !== null && typeof parsed === 'object' ? (parsed as ChartDataSource) : undefined;
    } catch {
      return undefined;
    }
  }
  return dataSource !== null && typeof dataSource === 'object' ? dataSource : undefined;
}

// A number (or a text of one) is a fixed size; anything else follows the parent.
function fixedSize(value: number | string | undefined): number | undefined {
  // NaN and infinity count as no fixed size, while a negative number becomes 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.max(0, value) : undefined;
  // ' 12.5 ' gives 12.5; '100%' and '-5' do not match and leave the size to the parent.
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * A fixed size wins, a percentage passes through trimmed, and anything else, a missing value
 * included, fills the parent.
 */
function styleSize(value: number | string | undefined, fixed: number | undefined): DimensionValue {
  if (fixed !== undefined) return fixed;
  if (typeof value === 'string' && /%\s*$/.test(value)) return value.trim() as DimensionValue;
  return '100%';
}

const BACK_TEXT = '\u2039 Back';

// Draws a chart definition with the app's own svg renderer; the same on every
// platform. It draws what it is given at each render: a new definition is drawn anew.
export function Chart({
  type: givenType,
  dataFormat,
  dataSource,
  width,
  height,
  testID,
}: ChartProps): ReactElement {
  const type = typeof givenType === 'string' ? givenType : '';
  // The memo also keeps the parsed object the same between renders. Without it, JSON text would
  // give a new root each time, and the comparison with drill.root would close a linked chart at
  // the next render.
  const root = useMemo(() => parseDataSource(dataFormat, dataSource), [dataFormat, dataSource]);
  const fixedWidth = fixedSize(width);
  const fixedHeight = fixedSize(height);
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  // Linked charts opened from this definition; a new definition starts at its top again.
  const [drill, setDrill] = useState<{ root: ChartDataSource | undefined; trail: ChartDataSource[] }>({
    root,
    trail: [],
  });
  // Compared while rendering, so a trail from an earlier definition is never drawn, not even once.
  const trail = drill.root === root ? drill.trail : [];
  const source = trail[trail.length - 1] ?? root;

  // Only the missing side is taken from the measurement: width 300 and height '100%' in a box 240
  // high give 300 by 240.
  const size: Size | undefined =
    fixedWidth !== undefined && fixedHeight !== undefined
      ? { width: fixedWidth, height: fixedHeight }
      : measured && {
          width: fixedWidth ?? measured.width,
          height: fixedHeight ?? measured.height,
        };

  const isPyramid = type.toLowerCase() === 'pyramid';
  // Depends on the two numbers instead of size, which can be a new object at each render. The type
  // comes from the props, so a linked chart is laid out as the same type as its parent.
  const content = useMemo(() => {
    if (!size || !source) return undefined;
    if (isPyramid) return { kind: 'pyramid' as const, layout: layoutPyramid(source, size) };
    return { kind: 'columns' as const, layout: layoutColumns(normaliseColumnChart(type, source), size) };
  }, [isPyramid, source, type, size?.width, size?.height]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // An unchanged measurement is skipped, as storing a new object would cause another render.
    if (!measured || measured.width !== w || measured.height !== h) setMeasured({ width: w, height: h });
  };

  // Called while rendering to get a handler, not at the press itself; undefined means the link
  // opens nothing.
  const onSlicePress = (link: string | undefined) => {
    const linked = resolveLink(link, source?.linkeddata);
    if (!linked) return undefined;
    return () => setDrill({ root, trail: [...trail, linked] });
  };

  // Read from the chart on show, so a linked chart without a bgColor stands on white.
  const background = normaliseColor(attribute(source?.chart, 'bgColor')) ?? '#FFFFFF';
  return (
    <View
      testID={testID}
      // A chart of fixed size is not measured: on the web a layout listener costs a layout read.
      onLayout={fixedWidth !== undefined && fixedHeight !== undefined ? undefined : onLayout}
      style={{
        width: styleSize(width, fixedWidth),
        height: styleSize(height, fixedHeight),
        backgroundColor: background,
        overflow: 'hidden',
      }}
    >
      {content?.kind === 'pyramid' ? (
        <PyramidChart layout={content.layout} onSlicePress={onSlicePress} testID={testID} />
      ) : null}
      {content?.kind === 'columns' ? <ColumnChart layout={content.layout} testID={testID} /> : null}
      {trail.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={testID && `${testID}-back`}
          style={styles.back}
          hitSlop={8}
          onPress={() => setDrill({ root, trail: trail.slice(0, -1) })}
        >
          <Text style={styles.backText}>{BACK_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#aaaaaa',
  },
  backText: { fontSize: 13, color: '#4a6374', fontWeight: 'bold' },
});

export default Chart;
