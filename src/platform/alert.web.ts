import { pushAlert } from './webHost';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
}

// react-native-web draws no alert: PlatformHost shows it.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  pushAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
}
