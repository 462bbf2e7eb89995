import { Dimensions } from 'react-native';

// The box the app is laid out in: on a phone, the window.
export function appViewport(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
