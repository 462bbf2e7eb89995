// The Android jest preset has no native toast module. Tests that reach a toast mock it with this
// one (jest.mock factories may only require; the path is the test file's own):
//   jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
//     require('../../testing/nativeToastStub'),
//   );
import { Alert, Platform, ToastAndroid } from 'react-native';

const nativeToast = {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
};

export default nativeToast;

// The toasts shown so far, with ToastAndroid.show and Alert.alert spied on: short Android
// toasts, or one-line alerts on iOS.
export function shownToasts(): string[] {
  if (Platform.OS === 'android')
    return (ToastAndroid.show as jest.Mock).mock.calls.map((c) => c[0] as string);
  return (Alert.alert as jest.Mock).mock.calls.filter((c) => c.length === 1).map((c) => c[0] as string);
}
