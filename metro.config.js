// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');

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

// Modules keep their imports and exports through the transform, so that the production build
// can drop the exports nothing uses, and a module's requires run when first used rather than
// all at its start.
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

/**
 * The list library's published build is CommonJS and takes the whole of react-native-web
 * through one `require("react-native")`. Its package also ships its ES module sources; built
 * from those, each of its imports from react-native names the one component it needs.
 */
const FLASH_LIST_SOURCES = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src',
  'index.ts',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: FLASH_LIST_SOURCES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
