// @ts-check
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The app's configuration as this build resolves it (app.config.ts with the environment of
 * the build), reduced to a short fingerprint.
 *
 * The configuration is written into the bundle while Metro transforms the modules that read
 * it, and Metro keeps transformed modules in its cache keyed by their source, so a value set
 * through the environment (ZORVIK_WEB_PLATFORM, ZORVIK_CONTENT_SERVER_URL, …) would not reach
 * a build that finds an earlier one's cache. With the fingerprint in the cache key, a build
 * with another configuration transforms afresh, and one with the same configuration reuses
 * the cache.
 *
 * @param {string} projectRoot
 * @returns {string}
 */
function configFingerprint(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:config-${configFingerprint(__dirname)}`;

module.exports = config;
