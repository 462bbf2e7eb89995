import { Dimensions } from 'react-native';

// In a browser window wider than a phone the app is drawn in a phone-wide column
// (AppColumn), and everything sized by the window is sized by that column.
export const PHONE_COLUMN_WIDTH = 480;

export function appViewport(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
}
