import type { ReactElement } from 'react';
import { Text as SvgText, TSpan } from 'react-native-svg';

import { CHART_FONT_FAMILY } from './text';
import type { PlacedText } from './types';

// A chart text drawn by react-native-svg (the one way on phones; on the web, a pressable one).
export function SvgChartText({
  item,
  lines,
  lineHeight,
  onPress,
}: {
  item: PlacedText;
  lines?: readonly string[];
  lineHeight?: number;
  onPress?: () => void;
}): ReactElement {
  const transform = item.rotate ? `rotate(${item.rotate} ${item.x} ${item.y})` : undefined;
  return (
    <SvgText
      x={item.x}
      y={item.y}
      fill={item.color}
      fontSize={item.fontSize}
      fontFamily={CHART_FONT_FAMILY}
      fontWeight={item.bold ? 'bold' : 'normal'}
      textAnchor={item.anchor}
      transform={transform}
      onPress={onPress}
    >
      {lines && lines.length > 1
        ? lines.map((line, i) => (
            <TSpan key={i} x={item.x} dy={i === 0 ? 0 : (lineHeight ?? item.fontSize * 1.2)}>
              {line}
            </TSpan>
          ))
        : (lines?.[0] ?? item.text)}
    </SvgText>
  );
}
