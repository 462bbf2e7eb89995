import { Alert, Platform, ToastAndroid } from 'react-native';

let capture: ((message: string) => void) | undefined;

// A short notice: a short toast on Android, an alert elsewhere.
export function showToast(message: string): void {
  if (capture) capture(message);
  else if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}

// Test helper: collect the notices instead of showing them (jest has no native toast module).
export function captureToasts(): string[] {
  const shown: string[] = [];
  capture = (message) => void shown.push(message);
  return shown;
}

export function stopCapturingToasts(): void {
  capture = undefined;
}
