import type { ReactElement } from 'react';
import { Text as SvgText, TSpan } from 'react-native-svg';

import { textAttributes, textSpans } from './text';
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
  const drawn = textSpans(item, lines, lineHeight);
  return (
    <SvgText {...textAttributes(item)} onPress={onPress}>
      {'text' in drawn
        ? drawn.text
        : drawn.spans.map((span, i) => (
            <TSpan key={i} x={span.x} dy={span.dy}>
              {span.line}
            </TSpan>
          ))}
    </SvgText>
  );
}
