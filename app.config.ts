import type { ExpoConfig } from 'expo/config';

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
    BASE_URL: process.env.BASE_URL,
    GOOGLE_WEB_CLIENT_ID: process.env.GOOGLE_WEB_CLIENT_ID,
    PRIVACY_POLICY_URL: process.env.PRIVACY_POLICY_URL,
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL,
    REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS,
    SENTRY_DSN: process.env.SENTRY_DSN,
  },
};

export default config;
