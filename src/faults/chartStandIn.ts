// A stand-in for a chart in the fault suite: lays the definition out as the chart
// would, and fails when the layout holds a number the svg layer cannot draw.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { parseDataSource, type ChartProps } from '../components/charts/Chart';
import { layoutColumns } from '../components/charts/columnLayout';
import { normaliseColumnChart } from '../components/charts/columnModel';
import type { ChartDataSource, Size } from '../components/charts/types';

export const STAND_IN_SIZE = { width: 360, height: 300 };
// What a record turns into where a text is drawn from it.
export const OBJECT_TEXT = '[object Object]';

// A number the svg layer cannot draw, or a text made of a record, fails the chart.
function checkDrawable(value: unknown, where: string): void {
  if (typeof value === 'number' && !Number.isFinite(value))
    throw new Error(`chart layout: ${where} is ${value}`);
  if (typeof value === 'string' && value.includes(OBJECT_TEXT))
    throw new Error(`chart layout: ${where} is ${value}`);
  if (Array.isArray(value)) value.forEach((v, i) => checkDrawable(v, `${where}[${i}]`));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) checkDrawable(v, `${where}.${k}`);
}

function laidOut(type: string, source: ChartDataSource, size: Size = STAND_IN_SIZE) {
  const layout = layoutColumns(normaliseColumnChart(type, source), size);
  checkDrawable(layout, 'layout');
  return layout;
}

export function layOutForFaults(type: string, source: ChartDataSource): null {
  laidOut(type, source);
  return null;
}

const sizeOf = (value: ChartProps['width']) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : undefined;

// In place of `Chart` (mock '../components/charts' with it): draws no svg, only a view
// under the chart's test identifier that counts the columns the chart would draw.
export function ChartStandIn({
  type,
  dataFormat,
  dataSource,
  width,
  height,
  testID,
}: ChartProps): ReactElement {
  const source = parseDataSource(dataFormat, dataSource);
  const w = sizeOf(width);
  const h = sizeOf(height);
  const size = w !== undefined && h !== undefined ? { width: w, height: h } : STAND_IN_SIZE;
  const columns = source ? laidOut(typeof type === 'string' ? type : '', source, size).columns.length : 0;
  return createElement(View, { testID, accessibilityLabel: `${columns} columns` });
}
