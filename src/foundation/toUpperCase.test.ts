/*
 * Checks the title rule with the platform passed in, so both platforms are covered in one run
 * whatever `PLATFORM` is. Missing texts must come back as the same null or undefined, not as an
 * empty string.
 */
import type { AppPlatform } from './device';
import { toUpperCaseFor } from './toUpperCase';

describe('toUpperCaseFor', () => {
  it.each<[AppPlatform, string | null | undefined, string | null | undefined]>([
    ['android', 'Выбор региона', 'ВЫБОР РЕГИОНА'],
    ['android', 'Лучшее', 'ЛУЧШЕЕ'],
    ['ios', 'Выбор региона', 'Выбор региона'],
    ['ios', 'Лучшее', 'Лучшее'],
    ['android', '', ''],
    ['ios', '', ''],
    ['android', undefined, undefined],
    ['android', null, null],
  ])('on %s gives %p as %p', (platform, text, expected) => {
    expect(toUpperCaseFor(platform, text)).toBe(expected);
  });
});
