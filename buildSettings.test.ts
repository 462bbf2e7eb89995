/**
 * @jest-environment node
 */
// The build configuration, loaded as the bundler loads it, with the environment of one build.
const { BUILD_SETTINGS } = require('./buildSettings') as { BUILD_SETTINGS: string[] };

/**
 * app.config.ts calls buildSettings() while it loads, so the variables are set first and both
 * configs are required in a fresh module registry; a cached module would keep the values of the
 * call before.
 */
function loadWith(env: Record<string, string>): { cacheVersion: string; extra: Record<string, unknown> } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded = { cacheVersion: '', extra: {} };
    jest.isolateModules(() => {
      // With a fixed base version of 1.0, a difference between two loads cannot come from Expo's
      // defaults.
      jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ cacheVersion: '1.0' }) }));
      const metro = require('./metro.config') as { cacheVersion: string };
      const app = require('./app.config') as { default: { extra: Record<string, unknown> } };
      loaded = { cacheVersion: metro.cacheVersion, extra: app.default.extra };
    });
    return loaded;
  } finally {
    // Restored even when a config throws, so no setting reaches the next load.
    process.env = saved;
  }
}

describe('each build takes the settings it is given', () => {
  test.each(BUILD_SETTINGS)('%s reaches the app, and another value gives another bundler cache', (name) => {
    const first = loadWith({ [name]: 'first-value' });
    const second = loadWith({ [name]: 'second-value' });
    expect([first.extra[name], second.extra[name]]).toEqual(['first-value', 'second-value']);
    expect(second.cacheVersion).not.toBe(first.cacheVersion);
    // Loading the first value again shows that the version follows the value and does not simply
    // change on each load.
    expect(loadWith({ [name]: 'first-value' }).cacheVersion).toBe(first.cacheVersion);
  });

});
