/*
 * Places one fixed text at the middle of the given area, for layouts marked empty; its anchor
 * centres it sideways.
 */
import type { ReactElement } from 'react';

import { ChartText } from './ChartText';

export const EMPTY_CHART_TEXT = 'No data to display';

export function EmptyMessage({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <ChartText
      item={{
        text: EMPTY_CHART_TEXT,
        x: width / 2,
        y: height / 2,
        fontSize: 12,
        color: '#777777',
        anchor: 'middle',
      }}
    />
  );
}
