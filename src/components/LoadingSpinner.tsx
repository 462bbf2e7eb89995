import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './palette';

export interface LoadingSpinnerProps {
  color?: string;
  // Accepted so callers may pass it; the spinner keeps one size everywhere.
  size?: unknown;
}

const DEFAULT_COLOR = '#20dad0';

export function LoadingSpinner({ color }: LoadingSpinnerProps): ReactElement {
  return (
    <View style={styles.container} testID="loading-spinner">
      <ActivityIndicator size={50} color={color ? color : DEFAULT_COLOR} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default LoadingSpinner;
