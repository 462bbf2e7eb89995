import { Alert, Platform, ToastAndroid } from 'react-native';

import { captured } from './toastCapture';

export { captureToasts, stopCapturingToasts } from './toastCapture';

// A short notice: a short toast on Android, an alert elsewhere.
export function showToast(message: string): void {
  if (captured(message)) return;
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}
