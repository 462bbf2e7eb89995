import { palette } from './palette';

// The chart attributes of every trend chart: opaque columns on the app's grey,
// values in white inside the columns, upright labels, no tool tips, no division
// lines, no y-axis values, up to three decimals and no scale suffixes.
export const chartProperties = Object.freeze({
  plotSpacePercent: '30',
  theme: 'fusion',
  plotFillAlpha: '100',
  chartTopMargin: '0',
  chartBottomMargin: '30',
  minPlotHeightForValue: '12',
  drawcrossline: '0',
  bgColor: palette.primary,
  yAxisValueFontSize: '0',
  showvalues: '1',
  rotateValues: '0',
  valueFontColor: '#fff',
  valueFontSize: '10',
  placeValuesInside: '1',
  labelFontSize: '12',
  rotateLabels: '0',
  showToolTip: '0',
  canvasTopPadding: '0',
  numDivLines: '0',
  divLineColor: palette.gray,
  decimals: '3',
  formatNumberScale: '0',
});

export default chartProperties;
