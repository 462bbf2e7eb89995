/*
 * Draws a donut chart as SVG. The d3 pie layout turns slice values into angles, the d3 arc
 * generator turns those into path strings, and one Path per slice with a non-zero angle is painted
 * in the slice's own colour.
 */
import { arc as d3arc, pie as d3pie } from 'd3-shape';
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { DrawnSlice } from './figures';

export interface DonutPieProps {
  slices: readonly DrawnSlice[];
  width: number;
  height: number;
  // The hole's radius as a percentage of the pie's own (outer) radius.
  innerRadiusPercent: number;
  testID?: string;
}

// Largest slice first, clockwise from the top, no gap between slices.
export function DonutPie({ slices, width, height, innerRadiusPercent, testID }: DonutPieProps): ReactElement {
  const outer = Math.min(width, height) / 2;
  // The sort only decides the angles: d3 returns the arcs in input order and leaves the input
  // array unsorted.
  const arcs = d3pie<DrawnSlice>()
    .value((s) => s.value)
    .sort((a, b) => b.value - a.value)(slices as DrawnSlice[]);
  // Clamped to 0–100, so the hole never outgrows the pie: an outer radius of 50 at 9 percent gives
  // 4.5.
  const inner = (outer * Math.min(100, Math.max(0, innerRadiusPercent))) / 100;
  const path = d3arc<(typeof arcs)[number]>().outerRadius(outer).innerRadius(inner);
  return (
    <Svg width={width} height={height} testID={testID}>
      <G x={width / 2} y={height / 2}>
        {arcs.map((a, i) =>
          a.endAngle > a.startAngle ? (
            <Path key={i} testID={testID && `${testID}-slice`} d={path(a) ?? ''} fill={a.data.color} />
          ) : null,
        )}
      </G>
    </Svg>
  );
}

export default DonutPie;
