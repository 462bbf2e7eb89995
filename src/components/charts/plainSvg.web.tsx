import type { ReactElement } from 'react';

import { textAttributes, textSpans } from './text';
import type { ChartTextProps } from './ChartText';

// A chart draws a few hundred of these. react-native-svg's web elements turn each one's props
// into styles again at every draw (an inline style of its font per text); drawn as svg
// elements directly, the font as attributes, they cost what the elements themselves cost.

export interface PlainRectProps {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string;
  fillOpacity?: number;
  rx?: number;
  testID?: string;
}

export function PlainRect({ testID, ...shape }: PlainRectProps): ReactElement {
  return <rect {...shape} data-testid={testID} />;
}

export function PlainText({ item, lines, lineHeight }: Omit<ChartTextProps, 'onPress'>): ReactElement {
  const drawn = textSpans(item, lines, lineHeight);
  return (
    <text {...textAttributes(item)}>
      {'text' in drawn
        ? drawn.text
        : drawn.spans.map((span, i) => (
            <tspan key={i} x={span.x} dy={span.dy}>
              {span.line}
            </tspan>
          ))}
    </text>
  );
}
