/*
 * Fills the space of a tab with a centred message and a Retry button after a failed request. It
 * keeps no state: the text is derived from the error on each render, and the button only calls the
 * caller's retry, so hiding this view again is up to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { failureText } from '../figures';

// A failed request fills the tab with what went wrong and a way to ask again.
export function InvoiceFailure({ error, retry }: { error: unknown; retry: () => void }): ReactElement {
  return (
    <View style={styles.fill} testID="invoice-failure">
      <Text style={styles.message}>{failureText(error)}</Text>
      <Touchables onPress={retry} style={styles.retry} accessibilityRole="button" testID="invoice-retry">
        <Text persets={['large']} style={styles.retryText}>
          Retry
        </Text>
      </Touchables>
    </View>
  );
}

/**
 * The fill style takes the whole free height, which is what lets the message and button sit in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  message: { textAlign: 'center', color: palette.text },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#0d7a8a',
  },
  retryText: { color: '#ffffff', fontWeight: 'bold' },
});
