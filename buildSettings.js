// The settings baked into a build, each read from the environment variable of the same name.
// app.config.ts hands them to the app; metro.config.js keys the bundler's cache on them.
const BUILD_SETTINGS = [
  'BASE_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'PRIVACY_POLICY_URL',
  'SUPPORT_EMAIL',
  'REQUEST_TIMEOUT_MS',
  'SENTRY_DSN',
];

/** @param {Record<string, string | undefined>} env */
function buildSettings(env = process.env) {
  /** @type {Record<string, string | undefined>} */
  const values = {};
  for (const name of BUILD_SETTINGS) values[name] = env[name];
  return values;
}

module.exports = { BUILD_SETTINGS, buildSettings };
