export { Chart, parseDataSource, type ChartProps } from './Chart';
export { formatChartNumber, type NumberFormat } from './format';
export { layoutColumns, type ColumnLayout } from './columnLayout';
export { mergeCategoryLists, normaliseColumnChart } from './columnModel';
export { layoutPyramid, pyramidSliceHeights, resolveLink, type PyramidLayout } from './pyramidLayout';
export { fitLabels, textWidth, CHART_FONT_FAMILY } from './text';
export { EMPTY_CHART_TEXT } from './EmptyMessage';
export type * from './types';
