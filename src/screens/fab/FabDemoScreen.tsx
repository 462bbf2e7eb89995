/*
 * Draws a main button whose presses drive one animated value between 0 and 1. The backdrop and the
 * three smaller buttons derive their transforms from that value, so they move in step without a
 * React render. All the circles share one corner position, and the main button is rendered last so
 * that it covers the others while they are closed.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Icon } from '../../components/icons';

const at = (anim: Animated.Value, to: [number, number]) =>
  anim.interpolate({ inputRange: [0, 1], outputRange: to });

// A floating action button that fans three buttons out over a dark backdrop.
export function FabDemoScreen(): ReactElement {
  const [animation] = useState(() => new Animated.Value(0));
  // A ref and not state: nothing drawn depends on it, only the target of the next press.
  const open = useRef(false);

  const toggleOpen = () => {
    const toValue = open.current ? 0 : 1;
    // The native driver cannot animate layout properties such as width or bottom, so all the
    // movement below is done with transforms.
    Animated.timing(animation, { toValue, duration: 600, useNativeDriver: true }).start();
    // Flipped at once, so a press mid-animation turns it back from where it is.
    open.current = !open.current;
  };

  const scale = at(animation, [0, 1]);
  // Fully open, the 60-point circle is scaled to 1800 points across.
  const backdrop = { transform: [{ scale: at(animation, [0, 30]) }] };
  // Scale comes before the translation, so it shrinks the distance too: halfway, translateY is -20
  // but the button sits only 10 points up. Swapping the two would change the path.
  const h1 = { transform: [{ scale }, { translateY: at(animation, [60, -100]) }] };
  const h2 = { transform: [{ scale }, { translateX: at(animation, [-30, -90]) }] };
  const h3 = {
    transform: [
      { scale },
      { translateX: at(animation, [-30, -90]) },
      { translateY: at(animation, [-30, -90]) },
    ],
  };

  return (
    <View style={styles.container} testID="fab-demo">
      <Animated.View style={[styles.button, styles.background, backdrop]} testID="fab-backdrop" />
      {(
        [
          ['h1', h1],
          ['h2', h2],
          ['h3', h3],
        ] as const
      ).map(([label, style]) => (
        <TouchableWithoutFeedback key={label}>
          <Animated.View style={[styles.button, styles.other, styles.shadow, style]} testID={`fab-${label}`}>
            <Text>{label}</Text>
          </Animated.View>
        </TouchableWithoutFeedback>
      ))}
      <TouchableWithoutFeedback onPress={toggleOpen} testID="fab-main" accessibilityRole="button">
        <View style={[styles.button, styles.main, styles.shadow]}>
          <Icon name="md-book" color="#FFFF" size={40} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: 'rgba(0,0,0,.2)' },
  other: { backgroundColor: '#FFF' },
  main: { backgroundColor: '#00B15E' },
  shadow: { shadowColor: '#333', shadowOpacity: 0.1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
});

export default FabDemoScreen;
