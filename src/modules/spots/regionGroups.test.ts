/*
 * Checks the pure helpers behind the region list: grouping by level, the rule for the line below a
 * group, and the group width in each orientation.
 */
import type { Region } from '../../api/types';
import { groupRegions, groupWidth, hasLineBelow } from './regionGroups';

const r = (id: number, level: number, title = `Регион ${id}`): Region => ({ id, level, title });

describe('groupRegions', () => {
  it('groups by level 0, 1, 2 in list order, whatever order the list comes in', () => {
    // The input mixes the levels, so the result shows the groups sorted by level while 101 still
    // precedes 102 and 77 precedes 78, as in the list.
    const groups = groupRegions([r(77, 2), r(101, 1), r(0, 0), r(78, 2), r(102, 1)]);
    expect(groups.map(({ level, regions }) => [level, regions.map(({ id }) => id)])).toEqual([
      [0, [0]],
      [1, [101, 102]],
      [2, [77, 78]],
    ]);
  });

  it.each<[string, Region[] | null, number[]]>([
    ['no list yet', null, []],
    ['an empty list', [], []],
    ['only levels 0 and 1', [r(0, 0), r(101, 1)], [0, 1]],
    ['a level outside 0 to 2', [r(0, 0), r(9, 3)], [0]],
  ])('forms only groups with regions from %s', (_case, regions, levels) => {
    expect(groupRegions(regions).map(({ level }) => level)).toEqual(levels);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('level %i has a line below it: %s', (level, line) => {
    expect(hasLineBelow({ level, regions: [r(1, level)] })).toBe(line);
  });
});

describe('groupWidth', () => {
  // Portrait takes 92% and rounds: 820 gives 754.4, so 754, and 834 gives 767.28, so 767. The two
  // landscape windows both give 634, since their width plays no part.
  it.each([
    ['portrait', 800, 736],
    ['portrait', 820, 754],
    ['portrait', 834, 767],
    ['landscape', 1180, 634],
    ['landscape', 1366, 634],
  ] as const)('in %s on a window %i wide is %i', (orientation, width, expected) => {
    expect(groupWidth({ orientation, width, height: 1000 })).toBe(expected);
  });
});
