/*
 * Draws a finished pyramid layout as one svg: caption, slices, leader lines, labels and, when
 * empty, the message. Slices and their labels ask onSlicePress for a handler during rendering, so
 * a tap on either opens the same linked chart.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { ChartText } from './ChartText';
import { EmptyMessage } from './EmptyMessage';
import type { PyramidLayout } from './pyramidLayout';

export function PyramidChart({
  layout,
  onSlicePress,
  testID,
}: {
  layout: PyramidLayout;
  // Given only for slices whose link opens a chart.
  onSlicePress: (link: string | undefined) => (() => void) | undefined;
  testID?: string;
}): ReactElement {
  // Separate passes keep every leader and label above all the slices, whatever their order. A
  // label whose link opens nothing gets no handler and is drawn as plain text.
  return (
    <Svg width={layout.width} height={layout.height} style={StyleSheet.absoluteFill}>
      {layout.caption ? <ChartText item={layout.caption} /> : null}
      {layout.slices.map((s) => (
        <Polygon
          key={s.key}
          testID={testID && `${testID}-${s.key}`}
          points={s.points}
          fill={s.color}
          stroke="#ffffff"
          strokeWidth={1}
          onPress={onSlicePress(s.link)}
        />
      ))}
      {layout.slices.map((s) =>
        s.leader ? <Line key={`${s.key}-leader`} {...s.leader} stroke="#777777" strokeWidth={1} /> : null,
      )}
      {layout.slices.map((s) =>
        s.label ? <ChartText key={`${s.key}-label`} item={s.label} onPress={onSlicePress(s.link)} /> : null,
      )}
      {layout.empty ? <EmptyMessage width={layout.width} height={layout.height} /> : null}
    </Svg>
  );
}
