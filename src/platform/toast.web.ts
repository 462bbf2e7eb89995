import { pushToast } from './webHost';

let capture: ((message: string) => void) | undefined;

// react-native-web draws no toast: PlatformHost shows it.
export function showToast(message: string): void {
  if (capture) capture(message);
  else pushToast(message);
}

export function captureToasts(): string[] {
  const shown: string[] = [];
  capture = (message) => void shown.push(message);
  return shown;
}

export function stopCapturingToasts(): void {
  capture = undefined;
}
