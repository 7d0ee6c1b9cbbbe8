/*
 * Checks the grid's margins and side spacing as plain functions, without rendering.
 */
import { cellPlacement, gridSideSpacing } from './cellPlacement';

describe('cellPlacement', () => {
  // In portrait, cell 3 of 4 is last but odd, so it stays an ordinary right cell; cell 4 of 5 is
  // even and last, hence the 330. The unknown orientation gives the portrait numbers.
  it.each([
    ['portrait', 0, 4, 65, 0],
    ['portrait', 1, 4, 82, 0],
    ['portrait', 3, 4, 82, 0],
    ['portrait', 4, 5, 65, 330],
    ['portrait', 0, 1, 65, 330],
    ['landscape', 0, 4, 45, 0],
    ['landscape', 1, 4, 119, 0],
    ['landscape', 4, 5, 45, 366],
    ['unknown', 2, 3, 65, 330],
  ] as const)(
    '%s: cell %i of %i sits %i from the left, %i from the right',
    (orientation, index, count, left, right) => {
      expect(cellPlacement(index, count, orientation)).toEqual({
        marginLeft: left,
        marginRight: right,
      });
    },
  );

  it.each([
    ['portrait', 25],
    ['landscape', 70],
  ] as const)('spaces the %s grid %i at the sides', (orientation, side) => {
    expect(gridSideSpacing(orientation)).toBe(side);
  });
});
