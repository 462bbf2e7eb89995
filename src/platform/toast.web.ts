import { captured } from './toastCapture';
import { pushToast } from './webHost';

export { captureToasts, stopCapturingToasts } from './toastCapture';

// react-native-web draws no toast: PlatformHost shows it.
export function showToast(message: string): void {
  if (!captured(message)) pushToast(message);
}
