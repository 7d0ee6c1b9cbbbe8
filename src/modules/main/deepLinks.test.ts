/*
 * Pins what a tapped push message and an opened URL lead to, by recording the calls to a `push`
 * function in place of real navigation. `openPushData` answers at once whether it opened
 * something, while `goUrl` answers through a promise. Both hand over a route name with its params.
 * The query parser is also checked on its own.
 */
import type { DeepLinkTarget } from './deepLinks';
import { goUrl, openPushData, parseQuery } from './deepLinks';

// The site's domain is the configured default, "zorvik.ru".

function recorder() {
  const pushed: DeepLinkTarget[] = [];
  // The rest parameter gathers the arguments, so `push('articleDetails', { articleId: 42 })` is
  // stored as one pair that compares directly with a table row.
  const push = jest.fn((...target: DeepLinkTarget) => {
    pushed.push(target);
  });
  return { push, pushed };
}

describe('push messages', () => {
  // Class 10 leads to a news post and class 13 to an article, given as number or text. Leading
  // digits are enough for the class: "10abc" with id "7" opens news post 7.
  it.each<[string, Record<string, unknown> | null | undefined, DeepLinkTarget[]]>([
    ['news post 10/555', { class: 10, id: 555 }, [['newsPostDetails', { newsPostId: 555 }]]],
    ['article 13/555', { class: 13, id: 555 }, [['articleDetails', { articleId: 555 }]]],
    ['class and id as texts', { class: '13', id: '555' }, [['articleDetails', { articleId: 555 }]]],
    [
      'class with trailing text',
      { class: '10abc', id: '7' },
      [['newsPostDetails', { newsPostId: 7 }]],
    ],
    ['article without id', { class: 13 }, []],
    ['article with an empty id', { class: 13, id: '' }, []],
    ['id without class', { id: 555 }, []],
    ['another class', { class: 7, id: 555 }, []],
    ['an id that is no number', { class: 13, id: 'abc' }, []],
    ['a negative id', { class: 13, id: -4 }, []],
    ['a class of the wrong kind', { class: { value: 13 }, id: 1 }, []],
    ['no data', null, []],
    ['missing data', undefined, []],
  ])('%s', (_, data, expected) => {
    const { push, pushed } = recorder();
    // The answer is derived from the row: one expected push demands true, an empty list demands
    // false.
    expect(openPushData(data, push)).toBe(expected.length > 0);
    expect(pushed).toEqual(expected);
  });

  // Nothing may be filtered out as a duplicate, even when the very same object arrives again.
  it('opens the same message twice as two screens', () => {
    const { push, pushed } = recorder();
    const data = { class: 10, id: 555 };
    openPushData(data, push);
    openPushData(data, push);
    expect(pushed).toEqual([
      ['newsPostDetails', { newsPostId: 555 }],
      ['newsPostDetails', { newsPostId: 555 }],
    ]);
  });
});

describe('goUrl', () => {
  // The scheme decides how an address is read. App links take class and id from the query, in
  // either order and after decoding: "%31%33" is 13 and "4%32" is 42. Web links go by host and
  // path, so the same query on example.com opens nothing.
  it.each<[string, string, DeepLinkTarget[]]>([
    [
      'app scheme, article 42',
      'zorvik://open?class=13&id=42',
      [['articleDetails', { articleId: 42 }]],
    ],
    [
      'app scheme, news post',
      'zorvik://open?id=9&class=10',
      [['newsPostDetails', { newsPostId: 9 }]],
    ],
    [
      'app scheme, fragment after the query',
      'zorvik://?class=13&id=42#top',
      [['articleDetails', { articleId: 42 }]],
    ],
    [
      'app scheme, escaped values',
      'zorvik://?class=%31%33&id=4%32',
      [['articleDetails', { articleId: 42 }]],
    ],
    ['app scheme, class 7', 'zorvik://open?class=7&id=42', []],
    ['app scheme, no id', 'zorvik://open?class=13', []],
    ['app scheme, no query', 'zorvik://open', []],
    [
      'site news post',
      'https://zorvik.ru/online/news/555/',
      [['newsPostDetails', { newsPostId: 555 }]],
    ],
    [
      'site article',
      'https://www.zorvik.ru/daily/27412/1234?utm=x',
      [['articleDetails', { articleId: 1234 }]],
    ],
    [
      'plain http of the site',
      'http://zorvik.ru/online/news/8',
      [['newsPostDetails', { newsPostId: 8 }]],
    ],
    ['another site', 'https://example.com/online/news/555', []],
    ['a look-alike domain', 'https://evilzorvik.ru/online/news/555', []],
    ['a web query is not a deep link', 'https://example.com/?class=13&id=42', []],
    ['the site, not an article', 'https://zorvik.ru/about', []],
  ])('%s', async (_, url, expected) => {
    const { push, pushed } = recorder();
    // The list is compared only after the promise has settled, so a push made later than the call
    // itself still counts.
    await expect(goUrl(url, push)).resolves.toBe(expected.length > 0);
    expect(pushed).toEqual(expected);
  });

  // A malformed escape must surface as a rejected promise, not as false, so callers have to handle
  // the rejection. In the second row the id is intact and only the class is broken, yet nothing
  // may open.
  it.each([
    ['a broken escape', 'zorvik://open?class=13&id=%E0%A4%A'],
    ['a lone percent sign', 'zorvik://open?class=%&id=42'],
  ])('rejects a query with %s and opens nothing', async (_, url) => {
    const { push } = recorder();
    await expect(goUrl(url, push)).rejects.toBeInstanceOf(URIError);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('parseQuery', () => {
  it('decodes pluses and escapes and keeps the first value of a key', () => {
    // `a` keeps "1 2" from its first value and ignores the later 3. The four escapes form two
    // Cyrillic letters, two bytes each, so they must be decoded together. A key without "=" maps
    // to an empty text, and "=x" is kept under an empty key.
    expect(parseQuery('a=1+2&b=%D0%B4%D0%B0&a=3&flag&=x')).toEqual(
      new Map([
        ['a', '1 2'],
        ['b', 'да'],
        ['flag', ''],
        ['', 'x'],
      ]),
    );
  });
});
