// @ts-check
// Import boundaries of src/: the layer order, the features' public indexes, the singletons that
// only the composition root wires, and the platform checks that belong in src/platform.
// scripts/checkLayers.ts checks the same order on the resolved imports and prints them.
const { order: LAYERS } = require('./scripts/layers.json');

const ORDER_TEXT = LAYERS.join(' → ');
const SOURCE = '{ts,tsx}';
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
/** Relative imports can climb this many folders from a file in src/<layer>/. */
const MAX_DEPTH = 4;

/** `../x`, `../x/**`, `../../x`, ... for a top-level folder of src/. */
function relativeTo(folder) {
  const patterns = [];
  for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
    const up = '../'.repeat(depth);
    patterns.push(`${up}${folder}`, `${up}${folder}/**`);
  }
  return patterns;
}

function layerPattern(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1);
  if (above.length === 0) return [];
  return [
    {
      group: above.flatMap(relativeTo),
      allowTypeImports: true,
      message:
        `src/${layer} may import only the layers below it (${ORDER_TEXT}). ` +
        'Move what both need down a layer, or have the composition root (src/app) pass it in.',
    },
  ];
}

/** The singletons the composition root wires; everything else gets them handed in. */
const SINGLETONS = [
  {
    group: relativeTo('api').filter((pattern) => !pattern.endsWith('/**')),
    importNames: ['api', 'graphQLClient'],
    allowTypeImports: true,
    message:
      'The API client is one instance, handed to the services by the composition root: ' +
      "reach the server through the store's thunks, or take an ApiFacade as a parameter.",
  },
];

/** Features use each other only through their index.ts. */
const FEATURE_INTERNALS = {
  group: ['../*/*', '!../../**'],
  allowTypeImports: false,
  message:
    "A feature reaches another feature only through that feature's index.ts; " +
    'what several features share belongs in src/ui.',
};

function restrictedImports(layer) {
  const patterns = [...layerPattern(layer)];
  if (!['services', 'app'].includes(layer)) patterns.push(...SINGLETONS);
  return patterns;
}

const layerBlocks = LAYERS.filter((layer) => layer !== 'modules').map((layer) => ({
  files: [`src/${layer}/**/*.${SOURCE}`],
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns: restrictedImports(layer) }] },
}));

const moduleBlocks = [
  {
    // Files deeper inside a feature: relative paths there cannot tell features from layers.
    files: [`src/modules/**/*.${SOURCE}`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: restrictedImports('modules') }] },
  },
  {
    files: [`src/modules/*/*.${SOURCE}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...restrictedImports('modules'), FEATURE_INTERNALS] },
      ],
    },
  },
];

const platformOs = {
  files: [`src/**/*.${SOURCE}`],
  ignores: ['src/platform/**', 'src/foundation/deviceInfo/**', ...TESTS],
  rules: {
    'no-restricted-properties': [
      'error',
      {
        object: 'Platform',
        property: 'OS',
        message:
          'Platform.OS is read only in src/platform: use `runtime` from platform/runtime, ' +
          "or the app's PLATFORM from foundation/device (the web build stands in for a phone).",
      },
    ],
  },
};

module.exports = [...layerBlocks, ...moduleBlocks, platformOs];
