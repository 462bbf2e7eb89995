/*
 * Feeds hand-made records to readSettings and passes the development and web flags as arguments,
 * so neither the build's own settings nor the running platform changes the results.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, readSettings } from './settings';

describe('readSettings', () => {
  test('passes the settings through', () => {
    expect(
      readSettings(
        {
          BASE_URL: 'https://svc.example',
          GOOGLE_WEB_CLIENT_ID: 'id.apps',
          PRIVACY_POLICY_URL: 'https://halvoren.example/privacy',
          SUPPORT_EMAIL: 'it@halvoren.example',
          REQUEST_TIMEOUT_MS: '15000',
        },
        false,
      ),
    ).toMatchObject({
      BASE_URL: 'https://svc.example',
      BASE_URL_MISSING: false,
      GOOGLE_WEB_CLIENT_ID: 'id.apps',
      PRIVACY_POLICY_URL: 'https://halvoren.example/privacy',
      SUPPORT_EMAIL: 'it@halvoren.example',
      REQUEST_TIMEOUT_MS: 15000,
    });
  });

  // A missing address is reported only when both flags are false; development and the web carry on
  // with the empty one.
  test.each([
    ['development', true, false, false],
    ['a native release', false, false, true],
    ['a web release (same origin)', false, true, false],
  ])('without BASE_URL in %s the address is empty; missing: %s', (_, dev, web, missing) => {
    expect(readSettings({}, dev, web)).toMatchObject({ BASE_URL: '', BASE_URL_MISSING: missing });
  });

  // 'soon' turns into NaN, and -5 and 0 fail the check for a value above zero; undefined and ''
  // are never converted at all.
  test.each([undefined, '', 'soon', '-5', 0])('time-out %j falls back to 60 s', (value) => {
    expect(readSettings({ REQUEST_TIMEOUT_MS: value }, true).REQUEST_TIMEOUT_MS).toBe(
      DEFAULT_REQUEST_TIMEOUT_MS,
    );
  });
});
