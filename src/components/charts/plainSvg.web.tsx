import type { ReactElement } from 'react';

import { CHART_FONT_FAMILY } from './text';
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
  const transform = item.rotate ? `rotate(${item.rotate} ${item.x} ${item.y})` : undefined;
  return (
    <text
      x={item.x}
      y={item.y}
      fill={item.color}
      textAnchor={item.anchor}
      transform={transform}
      fontFamily={CHART_FONT_FAMILY}
      fontSize={item.fontSize}
      fontWeight={item.bold ? 'bold' : 'normal'}
    >
      {lines && lines.length > 1
        ? lines.map((line, i) => (
            <tspan key={i} x={item.x} dy={i === 0 ? 0 : (lineHeight ?? item.fontSize * 1.2)}>
              {line}
            </tspan>
          ))
        : (lines?.[0] ?? item.text)}
    </text>
  );
}
