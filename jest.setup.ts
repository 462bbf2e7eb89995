import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Sentry starts a timer when it is imported; tests never report anything.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));
// jest has no native toast module on Android: a toast shown by a test it did not capture goes nowhere.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('./src/platform/nativeToastStub'),
);
