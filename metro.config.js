// @ts-check
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync } = require('node:fs');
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

/** The app's source files, for the imports of the validation library. */
function appSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const VALUE_IMPORT = /^import\s+(?!type\b)([^;]*?)\s+from\s+'valibot';/gm;

/**
 * The validation library ships as one module of several hundred exports, written so that the
 * bundler's tree shaking keeps every one of them (an export list, and functions that refer to
 * themselves). The web build gets a copy with only the functions the app imports by name,
 * cut by esbuild from the library's own file when this configuration loads. A namespace or
 * default import anywhere keeps the whole library.
 *
 * @returns {string | null} the file to use for "valibot", or null for the library itself
 */
function validationSubset() {
  const names = new Set();
  for (const file of appSources(path.join(__dirname, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(VALUE_IMPORT)) {
      const clause = match[1] ?? '';
      const named = /^\{([^}]*)\}$/.exec(clause.trim());
      if (named === null) return null;
      for (const part of (named[1] ?? '').split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+.*$/, '')
          .split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  const outfile = path.join(__dirname, 'node_modules', '.cache', 'zorvik', 'valibot-subset.mjs');
  mkdirSync(path.dirname(outfile), { recursive: true });
  require('esbuild').buildSync({
    stdin: {
      contents: `export { ${[...names].sort().join(', ')} } from 'valibot';`,
      resolveDir: __dirname,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    target: 'es2020',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

const VALIDATION_SUBSET = validationSubset();

/** The app's pictures on the web: plain SVG elements (see the module). */
const WEB_SVG_ELEMENTS = path.join(__dirname, 'src', 'platform', 'svg', 'svgElements.web.tsx');

/**
 * React Native for Web's Animated imports its animated FlatList and SectionList wherever it
 * goes, and with them the whole windowed list (the list itself, its section variant, the
 * viewability, fill-rate and batching helpers). On the first screen only the tab bars draw one
 * (a handful of tabs, all in view), so the web build gives Animated a list that draws its rows
 * in an animated scroll view, and a section list that loads its code when first drawn
 * (src/platform/animatedLists). Imports of the lists from anywhere else are left alone.
 */
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', 'AnimatedFlatList.web.tsx'],
  ['./components/AnimatedSectionList', 'AnimatedSectionList.web.tsx'],
]);
const ANIMATED_LISTS_DIR = path.join(__dirname, 'src', 'platform', 'animatedLists');

/**
 * The colour helper of the navigation library's views, on the web: the few calls they make,
 * without the full conversion library (see the module).
 */
const WEB_COLOR = path.join(__dirname, 'src', 'platform', 'color', 'color.web.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: FLASH_LIST_SOURCES };
  }
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: WEB_SVG_ELEMENTS };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: WEB_COLOR };
  }
  const animatedList = ANIMATED_LISTS.get(moduleName);
  if (
    platform === 'web' &&
    animatedList !== undefined &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  ) {
    return { type: 'sourceFile', filePath: path.join(ANIMATED_LISTS_DIR, animatedList) };
  }
  if (platform === 'web' && moduleName === 'valibot' && VALIDATION_SUBSET !== null) {
    return { type: 'sourceFile', filePath: VALIDATION_SUBSET };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
