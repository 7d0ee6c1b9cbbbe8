/*
 * Checks the bundle report from the bottom up: decoding one mapping segment, naming the origin of
 * a source path, then both together on a two-line bundle.
 */
import { composition, decodeSegment, originOf } from './bundleComposition';

describe('decodeSegment', () => {
  // In "2HAAA", 2 is digit 54: its low bits give 22 and its high bit continues into H, which adds
  // 7 × 32, making 246; the lowest bit is the sign, so 123.
  it.each<[string, number[]]>([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HAAA', [123, 0, 0, 0]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('originOf', () => {
  it.each([
    ['/app/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['/app/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['/app/node_modules/a/node_modules/b/index.js', 'b'],
    ['/app/src/modules/feeds/List.tsx', 'src/modules/feeds'],
  ])('places %s under %s', (source, origin) => {
    expect(originOf(source)).toBe(origin);
  });
});

describe('composition', () => {
  it('attributes each generated span to the source of its segment', () => {
    // Line 1: "aaaa" from source 0, then "bb" from source 1; line 2: "cc" unmapped.
    const code = 'aaaabb\ncc';
    const map = {
      sources: ['/x/node_modules/lib-a/index.js', '/x/src/app/root.tsx'],
      mappings: 'AAAA,ICAA;A',
    };
    const rows = composition(code, map);
    expect(rows.map(({ origin, raw }) => [origin, raw])).toEqual([
      ['lib-a', 4],
      ['src/app/root.tsx', 3],
      ['(unmapped)', 2],
    ]);
  });
});
