/*
 * Pins down which imports count against the layering: what a file loads at run time, which
 * direction between layers is a violation, and when a path enters another feature past its index.
 * In both tables `true` means a violation.
 */
import { isAgainstOrder, reachesIntoFeature, runtimeSpecifiers } from './checkLayers';

describe('runtimeSpecifiers', () => {
  it('finds what a file loads at run time and leaves out what only its types need', () => {
    const text = [
      "import { a } from './value';",
      "import type { B } from './typeOnly';",
      "import { type C, type D } from './namedTypesOnly';",
      "import { type E, f } from './mixed';",
      "import Default from './default';",
      "import * as all from './namespace';",
      "import './sideEffect';",
      "export { g } from './reexport';",
      "export type { H } from './typeReexport';",
      "const lazy = () => import('./lazy');",
      "const old = require('./required');",
    ].join('\n');
    // `toEqual` also fixes the order, which follows the source text. './mixed' stays because `f`
    // is a value, while './namedTypesOnly' goes because each of its names is marked `type`.
    expect(runtimeSpecifiers('file.ts', text)).toEqual([
      './value',
      './mixed',
      './default',
      './namespace',
      './sideEffect',
      './reexport',
      './lazy',
      './required',
    ]);
  });
});

describe('isAgainstOrder', () => {
  // A folder missing from the order is a violation on either side: both helpers → config and store
  // → helpers expect true.
  it.each([
    ['a layer importing one below it', 'store', 'services', false],
    ['the composition root importing anything', 'app', 'config', false],
    ['a layer importing one above it', 'services', 'store', true],
    ['the foundation importing the platform', 'foundation', 'platform', true],
    ['anything importing the composition root', 'navigation', 'app', true],
    ['a folder outside the order', 'helpers', 'config', true],
    ['an import into a folder outside the order', 'store', 'helpers', true],
  ])('%s: %s → %s is %s', (_case, from, to, expected) => {
    expect(isAgainstOrder({ from, to })).toBe(expected);
  });
});

describe('reachesIntoFeature', () => {
  it.each([
    ["another feature's index", 'modules/feeds/List.tsx', 'modules/cards/index.ts', false],
    [
      "a platform variant of another feature's index",
      'modules/a/x.ts',
      'modules/b/index.web.ts',
      false,
    ],
    ['a file of its own feature', 'modules/cards/ContentItem.tsx', 'modules/cards/share.ts', false],
    ['a layer outside src/modules', 'navigation/Tabs.tsx', 'modules/cards/share.ts', false],
    ["another feature's file", 'modules/feeds/List.tsx', 'modules/cards/ContentItem.tsx', true],
    [
      "a file in another feature's subfolder",
      'modules/feeds/List.tsx',
      'modules/cards/sub/index.ts',
      true,
    ],
    [
      'from a subfolder of a feature',
      'modules/error/pictures/P.tsx',
      'modules/feeds/List.tsx',
      true,
    ],
  ])('%s', (_case, file, target, expected) => {
    expect(reachesIntoFeature({ file, target })).toBe(expected);
  });
});
