// Metro keys its transform cache by file content only, while EXPO_PUBLIC_* values are
// inlined by the transform: a second build with another value would reuse the first
// build's code. A hash of the values (never the values) joins the cache key.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A hash of every EXPO_PUBLIC_* name and value in `env`, in name order. */
function publicSettingsHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+public-${publicSettingsHash(process.env)}`;

module.exports = config;
