/*
 * Presses the main button three times and checks the targets and durations handed to
 * Animated.timing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FabDemoScreen } from './FabDemoScreen';

test('each press of the main button animates over 600 ms towards the other end', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await render(<FabDemoScreen />);
  expect(screen.getByText('h1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fab-main'));
  await fireEvent.press(screen.getByTestId('fab-main'));
  await fireEvent.press(screen.getByTestId('fab-main'));
  // The targets alternate without waiting for an animation to end, because the next target depends
  // on the press count alone.
  expect(timing.mock.calls.map(([, c]) => [(c as { toValue: number }).toValue, c.duration])).toEqual([
    [1, 600],
    [0, 600],
    [1, 600],
  ]);
  timing.mockRestore();
});
