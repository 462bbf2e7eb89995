import { arc as d3arc } from 'd3-shape';
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface PieSection {
  key: string;
  percentage: number;
  color: string;
}

export interface PieArc {
  key: string;
  color: string;
  startAngle: number;
  endAngle: number;
}

// Each section takes its share of the full circle, clockwise from the top; sections of 0 draw
// nothing, and shares beyond the circle are cut at its end.
export function pieArcs(sections: readonly PieSection[]): PieArc[] {
  const arcs: PieArc[] = [];
  let at = 0;
  const full = 2 * Math.PI;
  for (const s of sections) {
    const share = Number.isFinite(s.percentage) ? Math.max(0, s.percentage) / 100 : 0;
    const end = Math.min(full, at + share * full);
    if (end > at) arcs.push({ key: s.key, color: s.color, startAngle: at, endAngle: end });
    at = end;
  }
  return arcs;
}

export function BenchPie({
  sections,
  radius = 58,
  testID,
}: {
  sections: readonly PieSection[];
  radius?: number;
  testID?: string;
}): ReactElement {
  const shape = d3arc<PieArc>().outerRadius(radius).innerRadius(0);
  const arcs = pieArcs(sections);
  return (
    <Svg width={radius * 2} height={radius * 2} testID={testID}>
      <G x={radius} y={radius}>
        {/* What the sections leave of the circle shows as a light ring. */}
        <Circle r={radius} fill="#e6e6e6" />
        {arcs.map((a) => (
          <Path key={a.key} d={shape(a) ?? ''} fill={a.color} testID={`${testID ?? 'pie'}-${a.key}`} />
        ))}
      </G>
    </Svg>
  );
}

export default BenchPie;
