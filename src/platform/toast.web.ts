import { pushToast } from './webHost';

// react-native-web draws no toast: PlatformHost shows it.
export function showToast(message: string): void {
  pushToast(message);
}
