/*
 * Fixes which store links may be opened, with one table of accepted links and one of refused
 * values.
 */
import { isOpenableStoreLink } from './storeLink';

describe('isOpenableStoreLink', () => {
  it.each([
    'https://apps.rustore.ru/app/ru.zorvik.app',
    'http://zorvik.ru/app/',
    'HTTPS://apps.apple.com/app/id1',
    'market://details?id=ru.zorvik.app',
    'itms-apps://apps.apple.com/app/id1',
    'rustore://apps.rustore.ru/app/ru.zorvik.app',
  ])('opens %p', (link) => {
    expect(isOpenableStoreLink(link)).toBe(true);
  });

  // One https link lacks the two slashes and another has no host after them. The links with a
  // blank or a line break fail on whitespace before their scheme is looked at.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/ru.zorvik.app/files',
    'intent://details#Intent;end',
    'https:apps.rustore.ru',
    'https:///path',
    ' https://zorvik.ru/',
    'https://zorvik.ru/\napp',
    'apps.rustore.ru/app',
    '',
    null,
    undefined,
  ])('refuses %p', (link) => {
    expect(isOpenableStoreLink(link)).toBe(false);
  });
});
