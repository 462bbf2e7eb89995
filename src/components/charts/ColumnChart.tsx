/*
 * Draws a finished column layout in two layers and computes no positions of its own. The lower svg
 * spans the whole chart and holds the frame texts, the legend and the empty message. The view
 * above it, placed at bodyX and bodyY, holds the columns with their values and labels. Only that
 * view can scroll, so the frame and legend stay still while the columns move.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ChartText } from './ChartText';
import { PlainRect } from './plainSvg';
import type { ColumnLayout } from './columnLayout';
import { EmptyMessage } from './EmptyMessage';

export function ColumnChart({ layout, testID }: { layout: ColumnLayout; testID?: string }): ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  // Svg paints in document order, so the values come after all the rectangles to stay visible on
  // top of them. The width is contentWidth, which may exceed the viewport when the layout scrolls.
  const body = (
    <Svg width={layout.contentWidth} height={layout.bodyHeight} testID={testID && `${testID}-plot`}>
      {layout.columns.map((c) => (
        <PlainRect
          key={c.key}
          testID={testID && `${testID}-${c.key}`}
          x={c.x}
          y={c.y}
          width={c.width}
          height={c.height}
          fill={c.color}
          fillOpacity={c.opacity}
        />
      ))}
      {layout.columns.map((c) => (c.valueText ? <ChartText key={`v-${c.key}`} item={c.valueText} /> : null))}
      {layout.labels.map((l) => (
        <ChartText
          key={l.key}
          item={{
            text: l.lines.join(' '),
            x: l.x,
            y: l.y,
            fontSize: l.fontSize,
            color: l.color,
            anchor: 'middle',
          }}
          lines={l.lines}
          lineHeight={l.lineHeight}
        />
      ))}
    </Svg>
  );
  return (
    <>
      <Svg width={layout.width} height={layout.height} style={StyleSheet.absoluteFill}>
        {layout.frameTexts.map((t, i) => (
          <ChartText key={`f-${i}`} item={t} />
        ))}
        {layout.legend.map((item) => (
          <PlainRect
            key={`${item.key}-box`}
            x={item.x}
            y={item.y}
            width={10}
            height={10}
            rx={2}
            fill={item.color}
          />
        ))}
        {layout.legend.map((item) => (
          <ChartText key={item.key} item={item.text} />
        ))}
        {layout.empty ? <EmptyMessage width={layout.width} height={layout.height} /> : null}
      </Svg>
      <View
        style={{
          position: 'absolute',
          left: layout.bodyX,
          top: layout.bodyY,
          width: layout.viewportWidth,
          height: layout.bodyHeight,
        }}
      >
        {layout.scrolls ? (
          <ScrollView
            ref={scrollRef}
            horizontal
            focusable
            testID={testID && `${testID}-scroll`}
            onContentSizeChange={() => {
              // Waits for the content size because there is nothing to scroll to before the
              // content is laid out; without animation the chart opens at its last columns instead
              // of gliding there.
              if (layout.scrollToEnd) scrollRef.current?.scrollToEnd({ animated: false });
            }}
          >
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </View>
    </>
  );
}
