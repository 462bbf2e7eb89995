import type { ExpoConfig } from 'expo/config';

import { buildSettings } from './buildSettings';

const config: ExpoConfig = {
  name: 'Pavilune',
  slug: 'pavilune',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.halvoren.pavilune' },
  ios: { bundleIdentifier: 'com.halvoren.pavilune' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    ...buildSettings(),
    // The app has no file router: naming a root keeps the CLI from guessing src/app and announcing it.
    router: { root: 'src/app' },
  },
};

export default config;
