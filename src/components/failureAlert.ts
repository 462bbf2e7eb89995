import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/debug';
import { failureMessage, failureTitle } from '../services/api';

// The alert that Screen and Error raise for a failure: "Retry" (the cancel-style
// button) and "Cancel"; tapping outside does not close it.
export function raiseFailureAlert(failure: unknown, onRetry: () => void, onCancel?: () => void): void {
  showAlert(
    failureTitle(failure),
    failureMessage(failure),
    [
      { text: 'Retry', style: 'cancel', onPress: onRetry },
      { text: 'Cancel', onPress: onCancel },
    ],
    { cancelable: false },
  );
}

export function logCancel(): void {
  debugLog('OK Pressed');
}
