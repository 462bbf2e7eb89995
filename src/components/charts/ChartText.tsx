/*
 * Text with a press handler is drawn by SvgChartText, any other by PlainText; both receive the
 * same props.
 */
import type { ReactElement } from 'react';

import { PlainText } from './plainSvg';
import { SvgChartText } from './svgChartText';
import type { PlacedText } from './types';

export interface ChartTextProps {
  item: PlacedText;
  lines?: readonly string[];
  lineHeight?: number;
  onPress?: () => void;
}

export function ChartText(props: ChartTextProps): ReactElement {
  return props.onPress ? <SvgChartText {...props} /> : <PlainText {...props} />;
}
