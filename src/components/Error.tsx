import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { debugLog } from '../platform/debug';
import { logCancel, raiseFailureAlert } from './failureAlert';

export interface ErrorProps {
  errorCode: unknown;
  retry: () => void;
  // Accepted for callers that pass it; the retry closes over what it needs.
  retryParams?: unknown;
}

// Drawn in place of a caller's content while its slice holds a failure. The alert
// rises once for each distinct failure, not again on every redraw of the caller.
export function Error({ errorCode, retry }: ErrorProps): ReactElement {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });

  useEffect(() => {
    debugLog('MESSAGE:', (errorCode as { message?: unknown } | null)?.message);
    raiseFailureAlert(errorCode, () => retryRef.current(), logCancel);
  }, [errorCode]);

  return <View testID="error-view" />;
}

export { Error as ErrorAlert };

export default Error;
