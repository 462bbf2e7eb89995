import { Alert, Platform, ToastAndroid } from 'react-native';

// A short notice: a short toast on Android, an alert elsewhere.
export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}
