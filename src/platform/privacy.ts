import { settings } from './settings';

// Used while the build sets no address of its own.
export const DEFAULT_PRIVACY_POLICY_URL = 'https://www.halvoren.example/privacy-policy';

// The privacy-policy page (the drawer's last entry and the home footer): a build-time setting.
export function privacyPolicyUrl(): string {
  return settings.PRIVACY_POLICY_URL !== '' ? settings.PRIVACY_POLICY_URL : DEFAULT_PRIVACY_POLICY_URL;
}
