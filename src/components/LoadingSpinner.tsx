import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from './palette';

export interface LoadingSpinnerProps {
  color?: string;
  // Accepted so callers may pass it; the spinner keeps one size everywhere.
  size?: unknown;
}

const DEFAULT_COLOR = '#20dad0';
export const SPINNER_SIZE = 50;
export const SPINNER_TRACK_WIDTH = 5;
const TURN_MS = 1000;
const RADIUS = (SPINNER_SIZE - SPINNER_TRACK_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// The platform's indicator has no track width of its own, so the ring is drawn here: a
// three-quarter arc turning on the native driver (the browser has none and turns it in script).
export function LoadingSpinner({ color }: LoadingSpinnerProps): ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless animation must not hold back work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.container} testID="loading-spinner">
      <Animated.View
        style={[styles.ring, { transform: [{ rotate }] }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        <Svg width={SPINNER_SIZE} height={SPINNER_SIZE}>
          <Circle
            testID="loading-spinner-track"
            cx={SPINNER_SIZE / 2}
            cy={SPINNER_SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={color ? color : DEFAULT_COLOR}
            strokeWidth={SPINNER_TRACK_WIDTH}
            strokeLinecap="round"
            strokeDasharray={[CIRCUMFERENCE * 0.75, CIRCUMFERENCE]}
          />
        </Svg>
      </Animated.View>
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
  ring: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});

export default LoadingSpinner;
