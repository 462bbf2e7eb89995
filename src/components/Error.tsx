import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { debugLog, failureParts } from '../platform/debug';
import { logCancel, raiseFailureAlert } from './failureAlert';
import { FailureRetry } from './FailureRetry';

export interface ErrorProps {
  errorCode: unknown;
  retry: () => void;
  // Accepted for callers that pass it; the retry closes over what it needs.
  retryParams?: unknown;
}

// Drawn in place of a caller's content while its slice holds a failure: the failure in plain words
// with its Retry, which stay once the alert is closed. The alert rises once for each distinct
// failure, not again on every redraw of the caller.
export function Error({ errorCode, retry }: ErrorProps): ReactElement {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });

  useEffect(() => {
    // Its message only, and none of a parser's (it quotes the reply).
    debugLog('MESSAGE:', ...failureParts(errorCode).slice(1));
    raiseFailureAlert(errorCode, () => retryRef.current(), logCancel);
  }, [errorCode]);

  const retryLatest = useCallback(() => retryRef.current(), []);
  return <FailureRetry failure={errorCode} retry={retryLatest} testID="error-view" />;
}

export { Error as ErrorAlert };

export default Error;
