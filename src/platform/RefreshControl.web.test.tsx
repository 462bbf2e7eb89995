/*
 * Checks the web RefreshControl as a wrapper around its rows: a button takes the place of the pull
 * gesture, and the rows stay drawn in each state tried, whether idle, refreshing or switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from './RefreshControl.web';

describe('the web refresh control', () => {
  test('draws the scroller with a Refresh bar that does what the pull does', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshControl refreshing={false} onRefresh={onRefresh} style={{ flex: 1, padding: 12 }}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The last value is the label to expect, with null meaning that no button may exist. The first
  // case leaves enabled out, so the bar must be drawn by default.
  test.each([
    ['while refreshing it is busy and cannot be pressed again', { refreshing: true }, 'Refreshing'],
    ['switched off it draws no bar', { refreshing: false, enabled: false }, null],
  ])('%s', async (_label, props, shown) => {
    const onRefresh = jest.fn();
    await render(
      <RefreshControl {...props} onRefresh={onRefresh}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    if (shown === null) {
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button'));
      // The button is still found by its role while busy, but a press must not start a second
      // refresh.
      expect(onRefresh).not.toHaveBeenCalled();
    }
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
