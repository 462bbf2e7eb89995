import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';
import { logCancel, raiseFailureAlert } from './failureAlert';
import { RefreshControl } from '../platform/RefreshControl';
import { failureMessage } from '../services/api';

// The words a person reads for a failure: the same as the alert's message, so no parser text,
// type name or developer's message ever reaches the screen.
export function failureText(failure: unknown): string {
  return failureMessage(failure);
}

export const isFailed = (error: unknown): boolean => error !== undefined && error !== null;

// The alert for a failure drawn in place: raised once per failure, and only while the view is the
// one in sight (a hidden tab raises it when it comes into view). Its Retry runs the latest retry.
export function useFailureAlert(error: unknown, retry: () => void, inView = true): void {
  const alerted = useRef<unknown>(undefined);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });
  useEffect(() => {
    if (!isFailed(error)) {
      alerted.current = undefined;
      return;
    }
    if (!inView || alerted.current === error) return;
    alerted.current = error;
    raiseFailureAlert(error, () => retryRef.current(), logCancel);
  }, [error, inView]);
}

export interface FailureRetryProps {
  failure: unknown;
  retry: () => void;
  // Pull-to-refresh (the web's refresh bar) from the failure; by default it runs the retry.
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

// A failure drawn in place, with its Retry: what stays on screen once its alert is closed. It fills
// its place and can be pulled to refresh, so a failed tab is never a dead end.
export function FailureRetry({ failure, retry, onRefresh, style, testID }: FailureRetryProps): ReactElement {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.box, style]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh ?? retry} />}
      testID={testID}
    >
      <Text persets={['center']} style={styles.text} testID={`${testID}-text`}>
        {failureText(failure)}
      </Text>
      <Touchables onPress={retry} style={styles.retry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retryText}>Retry</Text>
      </Touchables>
    </ScrollView>
  );
}

// A failed refresh over figures already on show: they stay, with the failure and its Retry above them.
export function FailureBanner({
  failure,
  retry,
  testID,
}: {
  failure: unknown;
  retry: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.banner} testID={testID} accessibilityRole="alert">
      <Text persets={['small']} style={styles.bannerText} testID={`${testID}-text`}>
        {failureText(failure)}
      </Text>
      <Touchables
        onPress={retry}
        style={styles.bannerRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text persets={['small']} style={styles.retryText}>
          Retry
        </Text>
      </Touchables>
    </View>
  );
}

// Dark enough for white text to be read (the kit's focus colour is not).
const RETRY_COLOUR = '#0d7a8a';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  box: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(8) },
  text: { color: palette.text },
  retry: {
    marginTop: hp(1.5),
    paddingVertical: hp(1),
    paddingHorizontal: wp(8),
    borderRadius: 20,
    backgroundColor: RETRY_COLOUR,
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(0.8),
    paddingHorizontal: wp(4),
    backgroundColor: '#FCE8E6',
  },
  bannerText: { flex: 1, color: '#8A1C14' },
  bannerRetry: {
    marginLeft: wp(3),
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(5),
    borderRadius: 16,
    backgroundColor: RETRY_COLOUR,
  },
});
