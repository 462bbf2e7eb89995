import { arc as d3arc, pie as d3pie } from 'd3-shape';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { GradientDefs, scopedGradientFill } from './GradientDefs';

export interface PercentageDonutProps {
  percentage: number | string;
  size: number;
  color?: string;
  innerRadius?: number;
  borderRadius?: number;
  label?: string;
  displayPercentage?: boolean;
  textStyle?: { fontSize?: number; color?: string };
}

export interface DonutSlice {
  key: 'percentage' | 'remaining';
  value: number;
  fill: string;
  startAngle: number;
  endAngle: number;
}

const REST_FILL = '#cccccc';

// In a browser every donut's gradients share one document, where a fill finds the first
// element of its id: another donut's, perhaps sized otherwise or on a hidden screen, where
// it draws nothing. There each donut's ids get a suffix of their own.
let donutCount = 0;
function nextGradientSuffix(): string {
  if (Platform.OS !== 'web') return '';
  donutCount += 1;
  return `-donut${donutCount}`;
}

export function randomColor(): string {
  const n = Math.floor(16777215 * Math.random());
  return ('#' + n.toString(16) + '000000').slice(0, 7);
}

// The share and the rest, laid out as the pie lays them: larger slice first,
// clockwise from the top (angles in radians). Values outside 0..100 are held to
// that range for the drawing, so the ring never turns inside out.
export function donutSlices(percentage: number | string, fill: string): DonutSlice[] {
  const raw = Number(percentage);
  const share = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  const data: Omit<DonutSlice, 'startAngle' | 'endAngle'>[] = [
    { key: 'percentage', value: share, fill },
    { key: 'remaining', value: 100 - share, fill: REST_FILL },
  ];
  const arcs = d3pie<Omit<DonutSlice, 'startAngle' | 'endAngle'>>().value((d) => d.value)(data);
  return arcs.map((a) => ({ ...a.data, startAngle: a.startAngle, endAngle: a.endAngle }));
}

// The ring opens clockwise from the top over this long when the donut first draws.
export const OPENING_MS = 5000;

// The drawn share of the opening after `elapsed` ms, fast at first and settling at the end.
export function openingProgress(elapsed: number): number {
  if (!(elapsed > 0)) return 0;
  if (elapsed >= OPENING_MS) return 1;
  return 1 - (1 - elapsed / OPENING_MS) ** 3;
}

// Frame by frame until the opening ends; nothing runs after it, nor after the donut unmounts.
function useOpening(): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const next = openingProgress(now - start);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return progress;
}

// Below 50 the larger slice is the rest, so the pie is mirrored to keep the share
// starting at the top and running clockwise.
export function isMirrored(percentage: number | string): boolean {
  return Number(percentage) < 50;
}

function PercentageDonutView({
  percentage,
  size,
  color,
  innerRadius,
  borderRadius = 0,
  label,
  displayPercentage = false,
  textStyle,
}: PercentageDonutProps): ReactElement {
  const [labelWidth, setLabelWidth] = useState(0);
  const [gradientSuffix] = useState(nextGradientSuffix);
  const onLabelLayout = useCallback((e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width), []);
  const opening = useOpening();

  const slices = donutSlices(percentage, scopedGradientFill(color ?? randomColor(), gradientSuffix));
  const outer = size / 2;
  const inner = (outer * (innerRadius ? innerRadius : 80)) / 100;
  const arc = d3arc<DonutSlice>()
    .outerRadius(outer)
    .innerRadius(inner)
    .cornerRadius(Math.max(0, borderRadius));

  const renderLabel = (): ReactElement | null => {
    const fontSize = textStyle?.fontSize ?? 20;
    const textColor = textStyle?.color ?? 'black';
    const percentText = (
      <Text style={{ fontWeight: 'bold', color: textColor, fontSize: fontSize * 1.4, textAlign: 'center' }}>
        {' ' + String(percentage) + '% '}
      </Text>
    );
    if (label) {
      return (
        <>
          {percentText}
          <Text style={{ fontSize, color: textColor, textAlign: 'center' }}>{label}</Text>
        </>
      );
    }
    return displayPercentage ? percentText : null;
  };

  return (
    <View style={[styles.container, { width: size, height: size }]}>
      <View
        testID="donut-pie"
        style={isMirrored(percentage) ? styles.mirrored : undefined}
        accessibilityRole="image"
        accessibilityLabel={`${String(percentage)} %`}
      >
        <Svg width={size} height={size}>
          <GradientDefs y1={-outer} y2={outer} idSuffix={gradientSuffix} />
          <G x={outer} y={outer}>
            {slices.map((s) =>
              s.endAngle > s.startAngle ? (
                <Path
                  key={s.key}
                  testID={`donut-slice-${s.key}`}
                  d={arc({ ...s, startAngle: s.startAngle * opening, endAngle: s.endAngle * opening }) ?? ''}
                  fill={s.fill}
                />
              ) : null,
            )}
          </G>
        </Svg>
      </View>
      <View style={[styles.label, { left: size / 2 - labelWidth / 2 }]} onLayout={onLabelLayout}>
        {renderLabel()}
      </View>
    </View>
  );
}

export const PercentageDonut = memo(PercentageDonutView);

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { position: 'absolute', alignItems: 'center' },
});

export default PercentageDonut;
