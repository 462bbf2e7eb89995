import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addBreadcrumb } from '../platform/crashReports';
import { debugLog, failureParts } from '../platform/debug';
import { fetchCountriesPending, type DashboardState } from '../services/dashboard';
import { FailureBanner, FailureRetry } from './FailureRetry';
import { LoadingSpinner } from './LoadingSpinner';
import { raiseFailureAlert } from './failureAlert';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface ScreenProps {
  preloadData?: boolean;
  preset?: 'fixed' | 'scroll' | string;
  pending?: boolean;
  error?: unknown;
  retry?: () => void;
  // Figures already on show stay drawn through a failure, with the failure and its Retry above them.
  held?: boolean;
  name?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // Anything else goes to the body's container (refreshControl to the scroll view).
  [prop: string]: unknown;
}

interface CountrySlice {
  dashboardReducer?: Pick<DashboardState, 'countriesData' | 'countriesPending' | 'error'>;
}

const selectCountries = (state: CountrySlice) => state.dashboardReducer?.countriesData;
const selectCountriesPending = (state: CountrySlice) => state.dashboardReducer?.countriesPending ?? false;
const selectCountriesError = (state: CountrySlice) => state.dashboardReducer?.error;

export function Screen({
  preloadData = true,
  preset = 'fixed',
  pending = false,
  error,
  retry,
  held = false,
  name,
  style,
  children,
  ...rest
}: ScreenProps): ReactElement {
  const dispatch = useDispatch();
  const countries = useSelector(selectCountries);
  const countriesPending = useSelector(selectCountriesPending);
  const countriesError = useSelector(selectCountriesError);

  // The failure's kind and message only, never the thrown value.
  debugLog(
    'the props are ',
    pending,
    ...(error === undefined || error === null ? [error] : failureParts(error)),
  );

  // The country list, once per mount, when it is missing or empty.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !preloadData) return;
    asked.current = true;
    if (!countries || countries.length === 0) dispatch(fetchCountriesPending());
    // Only the mount decides; later replies do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    addBreadcrumb('Mounted the screeName ' + (name ?? ''));
  }, [name]);

  // The alert: once per present failure and retry operation; again only when one
  // of them is replaced, or when a retry the user asked for has run and failed.
  const shown = useRef<{ error: unknown; retry: unknown } | null>(null);
  const retrying = useRef<{ sawPending: boolean } | null>(null);
  const isCountryFailure = error !== undefined && error !== null && error === countriesError;
  const busy = pending || (isCountryFailure && countriesPending);

  // What the alert's "Retry" runs when pressed: the operations of the latest drawing.
  const latest = useRef({ retry, isCountryFailure, dispatch, busy });
  useEffect(() => {
    latest.current = { retry, isCountryFailure, dispatch, busy };
  });

  // The alert's Retry and the in-place Retry do the same: the operations of the latest drawing.
  const runRetry = useCallback(() => {
    const { retry: run, isCountryFailure: countryFailed, dispatch: send, busy: inFlight } = latest.current;
    // A request already under way when Retry is pressed counts as the retry's.
    retrying.current = { sawPending: inFlight };
    if (run) run();
    // Without a retry of its own, a failed country list is asked for again.
    else if (countryFailed) send(fetchCountriesPending());
  }, []);

  useEffect(() => {
    const present = error !== undefined && error !== null;
    if (!present) {
      shown.current = null;
      retrying.current = null;
      return;
    }
    if (retrying.current) {
      if (busy) {
        retrying.current.sawPending = true;
        return;
      }
      if (retrying.current.sawPending) shown.current = null;
    }
    if (shown.current && shown.current.error === error && shown.current.retry === retry) return;
    shown.current = { error, retry };
    retrying.current = null;
    raiseFailureAlert(error, runRetry);
  }, [error, retry, busy, runRetry]);

  const failed = error !== undefined && error !== null;
  let body: ReactNode;
  // A failure stays on screen in plain words with its Retry (and pull-to-refresh) once the alert
  // is closed, unless figures already drawn are held on show.
  if (failed && !held)
    body = (
      <FailureRetry
        failure={error}
        retry={runRetry}
        onRefresh={refreshOf(rest.refreshControl) ?? runRetry}
        testID="screen-error"
      />
    );
  else if (pending && !held) body = <LoadingSpinner />;
  else if (preset === 'fixed')
    body = (
      <View testID="screen-body" style={[styles.fixed, style]} {...rest}>
        <ScreenErrorBoundary onRetry={retry} name={name}>
          {children}
        </ScreenErrorBoundary>
      </View>
    );
  else
    body = (
      <ScrollView testID="screen-body" style={[styles.scroll, style]} focusable {...rest}>
        <ScreenErrorBoundary onRetry={retry} name={name}>
          {children}
        </ScreenErrorBoundary>
      </ScrollView>
    );

  return (
    <View style={styles.outer}>
      {failed && held ? <FailureBanner failure={error} retry={runRetry} testID="screen-failure" /> : null}
      {body}
    </View>
  );
}

// The caller's own pull-to-refresh, when it gave one.
function refreshOf(control: unknown): (() => void) | undefined {
  const onRefresh = (control as { props?: { onRefresh?: unknown } } | null | undefined)?.props?.onRefresh;
  return typeof onRefresh === 'function' ? (onRefresh as () => void) : undefined;
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fixed: { flex: 1 },
  scroll: { flexGrow: 1 },
});

export default Screen;
