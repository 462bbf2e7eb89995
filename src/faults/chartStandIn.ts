// A stand-in for a chart in the fault suite: lays the definition out as the chart
// would, and fails when the layout holds a number the svg layer cannot draw.
import { layoutColumns, normaliseColumnChart } from '../components/charts/columnLayout';
import type { ChartDataSource } from '../components/charts/types';

export const STAND_IN_SIZE = { width: 360, height: 300 };

function checkDrawable(value: unknown, where: string): void {
  if (typeof value === 'number' && !Number.isFinite(value))
    throw new Error(`chart layout: ${where} is ${value}`);
  if (Array.isArray(value)) value.forEach((v, i) => checkDrawable(v, `${where}[${i}]`));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) checkDrawable(v, `${where}.${k}`);
}

export function layOutForFaults(type: string, source: ChartDataSource): null {
  const layout = layoutColumns(normaliseColumnChart(type, source), STAND_IN_SIZE);
  checkDrawable(layout, 'layout');
  return null;
}
