/*
 * Pins the URL edits as pairs of input and exact output, so the order of query pairs, the encoding
 * and the fragment are checked together. Each helper starts from the same split of the URL, and
 * the malformed group covers input that this split rejects.
 */
import { addInsideArg, addNewsAnnounceUtm, addParams, formatForShare } from './UrlUtils';

describe('addInsideArg', () => {
  // In the last row the query is empty; its empty pair is filtered out, so no stray ampersand
  // precedes inside=true.
  it.each([
    ['https://zorvik.ru/a/1', 'https://zorvik.ru/a/1?inside=true'],
    ['https://zorvik.ru/a/1?x=1', 'https://zorvik.ru/a/1?x=1&inside=true'],
    ['https://zorvik.ru/a/1?x=1#top', 'https://zorvik.ru/a/1?x=1&inside=true#top'],
    ['https://zorvik.ru/a/1?', 'https://zorvik.ru/a/1?inside=true'],
  ])('adds inside=true to %s', (url, expected) => {
    expect(addInsideArg(url)).toBe(expected);
  });

  // A pair without an equals sign counts as a key as a whole, which covers the bare inside.
  it.each([
    'https://zorvik.ru/a/1?inside=true',
    'https://zorvik.ru/a/1?inside=false',
    'https://zorvik.ru/a/1?inside=',
    'https://zorvik.ru/a/1?x=1&inside',
    'https://zorvik.ru/a/1?inside=0#frag',
  ])('keeps %s unchanged: the key is there, whatever its value', (url) => {
    expect(addInsideArg(url)).toBe(url);
  });
});

describe('formatForShare', () => {
  it.each([
    ['https://zorvik.ru/a/1', 'https://zorvik.ru/a/1/'],
    ['https://zorvik.ru', 'https://zorvik.ru/'],
    ['https://zorvik.ru/a/1?x=1&y=2', 'https://zorvik.ru/a/1/?x=1&y=2'],
    ['https://zorvik.ru/a/1#part', 'https://zorvik.ru/a/1/#part'],
    ['https://zorvik.ru/a/1?x=1#part', 'https://zorvik.ru/a/1/?x=1#part'],
  ])('ends the path of %s with a slash', (url, expected) => {
    expect(formatForShare(url)).toBe(expected);
  });

  it.each(['https://zorvik.ru/a/1/', 'https://zorvik.ru/a/1/?x=1'])(
    'leaves %s equal when the path already ends with a slash',
    (url) => {
      expect(formatForShare(url)).toBe(url);
    },
  );
});

describe('addParams', () => {
  // The first utm_source takes the new value in place, the second is dropped, x stays, and y is
  // appended as a new key.
  it('replaces a value already there, keeping its place, and appends new keys', () => {
    expect(
      addParams('https://zorvik.ru/a?utm_source=old&x=1&utm_source=again', {
        utm_source: 'new',
        y: 2,
      }),
    ).toBe('https://zorvik.ru/a?utm_source=new&x=1&y=2');
  });

  // An unencoded ampersand in the value would split it into two pairs.
  it('percent-encodes keys and values', () => {
    expect(addParams('https://zorvik.ru/a', { 'q w': 'Зорвик & co' })).toBe(
      'https://zorvik.ru/a?q%20w=%D0%97%D0%BE%D1%80%D0%B2%D0%B8%D0%BA%20%26%20co',
    );
  });

  it('finds an encoded key to replace', () => {
    expect(addParams('https://zorvik.ru/a?q%20w=1', { 'q w': 2 })).toBe(
      'https://zorvik.ru/a?q%20w=2',
    );
  });

  // utm_medium is replaced where it stands while utm_source is appended, hence medium comes first
  // although the source is set first.
  it('adds the campaign parameters of a promoted article', () => {
    expect(addNewsAnnounceUtm('https://zorvik.ru/a/1?utm_medium=feed#x')).toBe(
      'https://zorvik.ru/a/1?utm_medium=newsAnnounce&utm_source=zorvikApp#x',
    );
  });
});

describe('malformed input', () => {
  // The last two fail for want of a host and of the double slash after the scheme.
  it.each(['', 'not a url', '/relative/path', 'https://', 'mailto:someone@zorvik.ru'])(
    'returns %p unchanged without throwing',
    (url) => {
      expect(addInsideArg(url)).toBe(url);
      expect(formatForShare(url)).toBe(url);
      expect(addNewsAnnounceUtm(url)).toBe(url);
    },
  );

  // Decoding this key throws, so its raw form is used for comparison and the pair is written back
  // untouched.
  it('tolerates a broken percent-encoding in another key', () => {
    expect(addInsideArg('https://zorvik.ru/a?bad%E0%A4%A=1')).toBe(
      'https://zorvik.ru/a?bad%E0%A4%A=1&inside=true',
    );
  });

  it.each([undefined, null, 42])('returns a non-text value %p as it is', (value) => {
    expect(addInsideArg(value as unknown as string)).toBe(value);
  });
});
