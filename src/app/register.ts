import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appNameRecord } from './appName';

// Expo's native shells start the component registered as "main"; the app's own name is registered
// beside it so a host that asks for "Pavilune" finds the same root.
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => root);
  registerRootComponent(root);
}
