// The chart's plain shapes and texts (nothing pressable), one per column, value and label.
// On phones they are react-native-svg's; the web build draws them as svg elements directly
// (plainSvg.web.tsx).
export { Rect as PlainRect } from 'react-native-svg';
export { SvgChartText as PlainText } from './svgChartText';
