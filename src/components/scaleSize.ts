import { PixelRatio, Platform } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from './sizing';

export { SCREEN_HEIGHT, SCREEN_WIDTH };

// Design sizes are drawn against a 375 by 667 screen. Both factors are worked out
// once, with the window measured when the kit loads.
const widthFactor = SCREEN_WIDTH / 375;
const heightFactor = SCREEN_HEIGHT / 667;

// Off iOS the result is 2 less, so a small design size can come out negative:
// callers that use it as a size or radius clamp it at 0 themselves.
export function scaleSize(size: number, dimension: string = 'width'): number {
  const factor = dimension === 'height' ? heightFactor : widthFactor;
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * factor));
  return Platform.OS === 'ios' ? scaled : scaled - 2;
}

export default scaleSize;
