/*
 * Tries isBanner on entries, a bare string, null and undefined: only an object whose class is
 * "banner" passes, and its other fields are not examined.
 */
import { isBanner } from './isBanner';

describe('isBanner', () => {
  it.each<[string, unknown, boolean]>([
    ['a banner entry', { class: 'banner', id: 'banner11', props: { adUnitId: 'R-1' } }, true],
    ['an article', { class: 'article', id: 5 }, false],
    ['an entry without a class', { id: 5 }, false],
    ['the text "banner"', 'banner', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isBanner(value)).toBe(expected);
  });
});
