import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FILTER_OPENER_PARAM_WARNING } from './src/app/navigation/knownWarnings';
import { setDebugQuiet } from './src/platform/debug';

// Each test's tree is unmounted inside act as soon as the test ends. The library's own clean-up (not
// loaded: src/testing/testingLibrary.ts takes its pure entry) first let a macrotask go by with the tree
// still mounted, and timers from the test's last act (a list's batched cell update, a stack's
// transition frames) updated it outside act then.
afterEach(cleanup);

// On a busy machine (CI on the developer's own, say) a screen can take longer than the default
// second to settle; a wait that succeeds returns as soon as it does.
configure({ asyncUtilTimeout: 10_000 });

// The app's debug lines would bury a failure's report; a test that reads them turns them on with
// setDebugQuiet(false).
beforeEach(() => setDebugQuiet(true));

// The one navigation warning the app expects (see the module); every other warning still prints.
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && FILTER_OPENER_PARAM_WARNING.test(parts[0])) return;
  warn(...parts);
};

// jest's native-module stand-in says React Native 1000.0.0, so the stack navigator, which leaves the
// deprecated InteractionManager alone from 0.82 on, reached for it and printed its deprecation.
const [major = 0, minor = 0, patch = 0] = (
  require('react-native/package.json') as { version: string }
).version
  .split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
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
  require('./src/testing/nativeToastStub'),
);

// An animation frame whose clock has moved on by ten seconds: the donut's five-second opening ends in
// its second frame. Frame by frame, each screen's openings queued hundreds of renders outside act, and a
// fault file of 200 cases ran out of memory. A test that follows the frames one by one uses fake timers,
// which put their own frames in place of these.
let frameClock = 0;
global.requestAnimationFrame = (step: FrameRequestCallback) =>
  setTimeout(() => step((frameClock += 10_000)), 0) as unknown as number;
global.cancelAnimationFrame = (frame?: number | null) => clearTimeout(frame as unknown as NodeJS.Timeout);

// jest lays nothing out: the recycling list's own stand-in measures its box at 400×900 and each row
// at 100 high, so it draws a window of rows and recycles their cells as a test scrolls.
require('@shopify/flash-list/jestSetup');
