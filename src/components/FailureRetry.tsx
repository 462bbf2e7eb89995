import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';
import { UNKNOWN_FAILURE_TEXT } from '../services/api';

// The failure's own words when it has them as text.
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const message =
    (failure !== null && typeof failure === 'object' && !Array.isArray(failure)) || failure instanceof Error
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE_TEXT;
}

// A failure drawn in place, with its Retry: what stays on screen once its alert is closed.
export function FailureRetry({
  failure,
  retry,
  style,
  testID,
}: {
  failure: unknown;
  retry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): ReactElement {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text persets={['center']} style={styles.text}>
        {failureText(failure)}
      </Text>
      <Touchables onPress={retry} style={styles.retry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retryText}>Retry</Text>
      </Touchables>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(8) },
  text: { color: palette.text },
  retry: {
    marginTop: hp(1.5),
    paddingVertical: hp(1),
    paddingHorizontal: wp(8),
    borderRadius: 20,
    backgroundColor: palette.focusColor,
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold' },
});
