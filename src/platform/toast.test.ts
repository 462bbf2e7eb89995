/*
 * Checks which native call a notice ends in. Only the branch of the platform jest runs as is
 * exercised, so covering both takes a run for each.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showToast } from './toast';

// jest has no native toast module on Android
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('../testing/nativeToastStub'),
);

afterEach(() => jest.restoreAllMocks());

test('a short toast on Android, an alert on iOS', () => {
  // Replaced on both platforms, so the Android branch can also prove no alert was raised.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  if (Platform.OS === 'android') {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    showToast('Hello');
    expect(show).toHaveBeenCalledWith('Hello', ToastAndroid.SHORT);
    expect(alert).not.toHaveBeenCalled();
  } else {
    showToast('Hello');
    expect(alert).toHaveBeenCalledWith('Hello');
  }
});
