/*
 * Hands each alert to the web host as plain data, with a lone OK button when the caller gives none
 * or an empty list.
 */
import type { AlertButton, AlertOptions } from './alert';
import { pushAlert } from './webHost';

export type { AlertButton, AlertOptions };

// react-native-web draws no alert: PlatformHost shows it.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  pushAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
}
