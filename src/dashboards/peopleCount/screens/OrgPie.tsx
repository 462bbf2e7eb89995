/*
 * Turns value entries into a small SVG pie set inside nested round frames. pieSlices works out the
 * angles with d3's pie layout, and OrgPie hands each slice to one d3 arc generator, which writes
 * the path text. Nothing is kept between renders, so changed entries simply yield new angles.
 */
import { arc as d3arc, pie as d3pie } from 'd3-shape';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '../../../components/palette';
import { hp } from '../../../components/sizing';
import type { PieEntry } from './orgFigures';

export interface PieSlice {
  key: string;
  fill: string;
  startAngle: number;
  endAngle: number;
}

// Largest slice first, clockwise from the top, no gap between slices; an entry of
// 0 (or three zeros) draws no slice.
export function pieSlices(entries: readonly PieEntry[]): PieSlice[] {
  // A negative value counts as 0, so it can't eat into the total. Values 1, 3 and 0 sum to 4: the
  // 3 runs from 0 to 1.5π, the 1 from there to 2π, and the 0 starts and ends at the same angle, so
  // the filter below drops it.
  const arcs = d3pie<PieEntry>()
    .value((e) => Math.max(0, e.value))
    .padAngle(0)(entries as PieEntry[]);
  return arcs
    .filter((a) => a.endAngle > a.startAngle)
    .map((a) => ({ key: a.data.key, fill: a.data.svg.fill, startAngle: a.startAngle, endAngle: a.endAngle }));
}

const circle = (percent: number) => {
  const size = hp(percent);
  return { width: size, height: size, borderRadius: size / 2 };
};

// The pie inside three soft-shadow rings on the grey: raised, sunken, raised.
export function OrgPie({ entries }: { entries: readonly PieEntry[] }): ReactElement {
  const size = hp(15.5);
  const radius = size / 2;
  // The arc is drawn around the origin, so the G below moves it by the radius; without that shift
  // three quarters of the pie would lie outside the Svg.
  const shape = d3arc<PieSlice>().outerRadius(radius).innerRadius(0);
  return (
    <View style={[styles.ring, styles.raised, circle(19)]}>
      <View style={[styles.ring, styles.sunken, circle(18)]}>
        <View style={[styles.ring, styles.raised, circle(16)]}>
          <Svg width={size} height={size} testID="org-pie">
            <G x={radius} y={radius}>
              {pieSlices(entries).map((s) => (
                <Path key={s.key} testID={`org-pie-${s.key}`} d={shape(s) ?? ''} fill={s.fill} />
              ))}
            </G>
          </Svg>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.primary },
  // Light from the lower right, dark to the upper left: the swapped soft shadow.
  raised: {
    shadowColor: '#000000',
    shadowOffset: { width: -3, height: -3 },
    shadowOpacity: 0.18,
    shadowRadius: 7,
    elevation: 4,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: '#F4F4F4',
  },
  sunken: {
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderTopColor: '#c4c4c4',
    borderLeftColor: '#c4c4c4',
  },
});

export default OrgPie;
