/*
 * Checks the tablet grid's arithmetic: cell width, column of an entry, gutters and side insets.
 */
import {
  columnOfIndex,
  gutterBeforeColumn,
  tabletGridSideInset,
  tabletItemWidth,
} from './tabletGrid';

describe('tabletItemWidth', () => {
  // 1280 points with 3 columns is 1280 × 0.86 / 3 = 366.9, rounded to 367. An unusable width
  // counts as 0, and 0 columns as one, so 800 gives 688.
  it.each([
    [800, 2, 344],
    [1280, 3, 367],
    [768, 2, 330],
    [1024, 3, 294],
    [0, 2, 0],
    [Number.NaN, 2, 0],
    [800, 0, 688],
  ])('window %d with %d columns gives %d', (width, columns, itemWidth) => {
    expect(tabletItemWidth(width, columns)).toBe(itemWidth);
  });
});

describe('cells by column', () => {
  it.each([
    [2, [0, 1, 2, 3, 4], [0, 1, 0, 1, 0]],
    [3, [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 0, 1, 2, 0]],
  ])('with %d columns', (columns, indexes, expected) => {
    expect(indexes.map((index) => columnOfIndex(index, columns))).toEqual(expected);
  });

  it('puts 25 points between the first two columns and 12 before the third', () => {
    expect([0, 1, 2].map(gutterBeforeColumn)).toEqual([0, 25, 12]);
  });
});

describe('tabletGridSideInset', () => {
  // The insets differ by 15 points between orientations on both platforms.
  it.each([
    ['ios', 'landscape', 70],
    ['ios', 'portrait', 55],
    ['android', 'landscape', 40],
    ['android', 'portrait', 25],
  ] as const)('%s in %s', (platform, orientation, inset) => {
    expect(tabletGridSideInset(orientation, platform)).toBe(inset);
  });
});
