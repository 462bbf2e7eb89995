/*
 * Drives the web toast and alert host from outside: the tests mount PlatformHost, call showToast
 * or showAlert as app code would, and read the screen. Calls and host meet in webHost's shared
 * state, which is emptied after each test. Toasts end by time, so their tests move a fake clock by
 * hand; the alerts here close by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { PlatformHost } from './PlatformHost.web';
import { showToast } from './toast.web';
import { resetHostForTests, TOAST_SHORT_MS } from './webHost';

afterEach(() => {
  // The state lives outside React, so unmounting does not empty it: the 'Second' alert left open
  // by the last test would show up in whichever test ran next.
  resetHostForTests();
  jest.useRealTimers();
});

describe('web toast and alert host', () => {
  test('a toast shows for a short while', async () => {
    jest.useFakeTimers();
    await render(<PlatformHost />);
    await act(() => showToast('You have been logged out successfully.'));
    expect(screen.getByText('You have been logged out successfully.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByText('You have been logged out successfully.')).toBeNull();
  });

  test('toasts queue: each is shown for its whole length, in order, none replaced unseen', async () => {
    jest.useFakeTimers();
    await render(<PlatformHost />);
    await act(() => {
      showToast('Please wait...');
      showToast('OTP sent to your email');
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.queryByText('OTP sent to your email')).toBeNull();
    // One millisecond short of the full length the first toast must still stand; the next step
    // lands exactly on TOAST_SHORT_MS and must bring the second.
    await act(() => jest.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('OTP sent to your email')).toBeTruthy();
    // The second toast's time counts from when it appeared, not from when it was asked for.
    await act(() => jest.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.queryByText('OTP sent to your email')).toBeNull();
    // A toast after a quiet spell shows at once.
    await act(() => showToast('You have been logged out successfully.'));
    expect(screen.getByText('You have been logged out successfully.')).toBeTruthy();
  });

  test('while idle the host draws nothing over the page', async () => {
    await render(<PlatformHost />);
    // Even an empty full-screen View would make this fail.
    expect(screen.toJSON()).toBeNull();
  });

  test('an alert shows its title, message and buttons; a button closes it and runs its action', async () => {
    const retry = jest.fn();
    await render(<PlatformHost />);
    await act(() =>
      showAlert('Alert!!!', 'There is No Data Present', [
        { text: 'Retry', onPress: retry, style: 'cancel' },
        { text: 'Cancel' },
      ]),
    );
    expect(screen.getByText('Alert!!!')).toBeTruthy();
    expect(screen.getByText('There is No Data Present')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Alert!!!')).toBeNull();
  });

  test('alerts queue: the next shows when the first closes', async () => {
    await render(<PlatformHost />);
    await act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // Neither alert was given buttons, so the host must offer an OK by itself.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
