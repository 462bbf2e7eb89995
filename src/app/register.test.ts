/*
 * Checks that registerApp hands the root to both registries, React Native's own and Expo's, the
 * latter replaced by a mock that records the call.
 */
import { AppRegistry } from 'react-native';

import { registerApp } from './register';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the root is registered under "Pavilune" and as Expo\'s main component', () => {
  const Root = () => null;
  registerApp(Root);
  expect(AppRegistry.getAppKeys()).toContain('Pavilune');
  expect(AppRegistry.getRunnable('Pavilune')).toBeDefined();
  expect(jest.requireMock('expo').registerRootComponent).toHaveBeenCalledWith(Root);
});
