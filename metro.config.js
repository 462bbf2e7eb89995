// The settings are inlined into the bundle when a module is transformed, and Metro's cache
// does not see a changed environment: a second build with another BASE_URL would reuse the
// first one's modules. Keying the cache on the settings makes every build carry its own.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettings } = require('./buildSettings');

const config = getDefaultConfig(__dirname);
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings())).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
module.exports = config;
