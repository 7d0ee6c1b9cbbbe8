/*
 * Checks `translateOrientation` with both kinds of input, names and enum values. Enum values are
 * first turned into a name and then go through the same lookup.
 */
import { Orientation as ScreenOrientation } from 'expo-screen-orientation';

import { translateOrientation } from './orientation';

describe('translateOrientation', () => {
  // Names match exactly, so lower-case "portrait" is unknown. "toString" guards the lookup against
  // inherited object members, which a plain object would find and a `Map` does not.
  it.each([
    ['PORTRAIT', 'portrait'],
    ['PORTRAITUPSIDEDOWN', 'portrait'],
    ['PORTRAIT-UPSIDEDOWN', 'portrait'],
    ['LANDSCAPE', 'landscape'],
    ['LANDSCAPE-LEFT', 'landscape'],
    ['LANDSCAPE-RIGHT', 'landscape'],
    ['UNKNOWN', 'unknown'],
    ['portrait', 'unknown'],
    ['', 'unknown'],
    ['toString', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ] as const)('maps the name %p to %p', (reported, stored) => {
    expect(translateOrientation(reported)).toBe(stored);
  });

  // 99 belongs to no enum member: it takes the default name "UNKNOWN", which has no stored value.
  it.each([
    [ScreenOrientation.PORTRAIT_UP, 'portrait'],
    [ScreenOrientation.PORTRAIT_DOWN, 'portrait'],
    [ScreenOrientation.LANDSCAPE_LEFT, 'landscape'],
    [ScreenOrientation.LANDSCAPE_RIGHT, 'landscape'],
    [ScreenOrientation.UNKNOWN, 'unknown'],
    [99 as ScreenOrientation, 'unknown'],
  ] as const)('maps the enum value %p to %p', (reported, stored) => {
    expect(translateOrientation(reported)).toBe(stored);
  });
});
