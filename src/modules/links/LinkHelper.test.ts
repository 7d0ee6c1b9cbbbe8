/*
 * Pins which addresses count as the site's own articles and news posts, and which texts pass as
 * ids and issue numbers. The hosts are built from `CONFIG.siteDomain`, so the rows follow the
 * configured domain. Two tables run whole addresses through `getInternalFromUrl`; two more call
 * the number checks it relies on directly, so a failure there points at the check and not at the
 * address parsing.
 */
import { CONFIG } from '../../config';
import { LinkHelper } from './LinkHelper';

const site = CONFIG.siteDomain;

describe('LinkHelper.getInternalFromUrl', () => {
  // The issue is only checked and never returned: "/daily/27.5,1/7" yields just id 7, converted
  // from text to a number. Id 0 is a valid target, so a refusal shows as null and not as a falsy
  // id.
  it.each([
    ['an article', `https://${site}/daily/27512/5012345`, { type: 'article', id: 5012345 }],
    [
      'an article with a slash',
      `https://${site}/daily/27512/5012345/`,
      { type: 'article', id: 5012345 },
    ],
    [
      'an article with a query and fragment',
      `https://${site}/daily/27512/5012345/?from=tg#top`,
      { type: 'article', id: 5012345 },
    ],
    [
      'an article with a dotted issue',
      `https://${site}/daily/27.5,1/7`,
      { type: 'article', id: 7 },
    ],
    ['an article on www', `https://www.${site}/daily/1/2`, { type: 'article', id: 2 }],
    ['an article on another subdomain', `http://m.${site}/daily/1/2`, { type: 'article', id: 2 }],
    [
      'a host in capitals with a port',
      `https://WWW.${site.toUpperCase()}:443/daily/1/2`,
      { type: 'article', id: 2 },
    ],
    ['a protocol-relative address', `//${site}/online/news/31`, { type: 'news', id: 31 }],
    ['a news post', `https://${site}/online/news/4412`, { type: 'news', id: 4412 }],
    [
      'a news post with a slash and query',
      `https://${site}/online/news/4412/?utm_source=x`,
      { type: 'news', id: 4412 },
    ],
    ['news id 0', `https://${site}/online/news/0`, { type: 'news', id: 0 }],
  ])('recognises %s', (_case, url, target) => {
    expect(LinkHelper.getInternalFromUrl(url)).toEqual(target);
  });

  it.each([
    ['another host', 'https://example.com/daily/1/2'],
    ['a host that only ends like the site', `https://evil${site}/daily/1/2`],
    ['the site as a subdomain of another host', `https://${site}.example.com/daily/1/2`],
    ['the site as user information', `https://${site}@example.com/daily/1/2`],
    ['a backslash before the site', `https://example.com\\@${site}/daily/1/2`],
    ['a fourth path piece', `https://${site}/daily/1/2/comments`],
    ['two pieces of a news path', `https://${site}/news/4412`],
    ['a non-canonical id', `https://${site}/daily/1/0042`],
    ['a signed id', `https://${site}/online/news/-5`],
    ['a fractional id', `https://${site}/online/news/5.5`],
    ['an exponent id', `https://${site}/online/news/1e3`],
    ['an infinite news id', `https://${site}/online/news/Infinity`],
    ['an infinite article id', `https://${site}/daily/1/Infinity`],
    ['a letter in the issue', `https://${site}/daily/12a/5`],
    ['the site in the query only', `https://example.com/?u=${site}/daily/1/2`],
    ['a relative path', '/daily/1/2'],
    ['a host without a scheme', `${site}/daily/1/2`],
    ['an empty text', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('gives null for %s', (_case, url) => {
    expect(LinkHelper.getInternalFromUrl(url)).toBeNull();
  });
});

describe('LinkHelper number checks', () => {
  // The text is turned into a number and back and must return unchanged: "1e3" comes back as
  // "1000", and twenty nines round to "100000000000000000000". 9007199254740991 is the largest
  // safe integer and survives the trip.
  it.each([
    ['0', true],
    ['42', true],
    ['9007199254740991', true],
    ['042', false],
    ['+1', false],
    ['-1', false],
    [' 1', false],
    ['1.0', false],
    ['1e3', false],
    ['0x1f', false],
    ['', false],
    ['99999999999999999999', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['NaN', false],
  ])('_isNormalInteger(%j) is %s', (text, expected) => {
    expect(LinkHelper._isNormalInteger(text)).toBe(expected);
  });

  // Only the characters are checked, not the value: "1,2.3" passes although `Number` gives NaN for
  // it, so passing does not mean that the text can be converted.
  it.each([
    ['27512', true],
    ['27.5', true],
    ['1,2.3', true],
    ['', false],
    ['12a', false],
    ['-1', false],
    [' 1', false],
  ])('_isNormalFloat(%j) is %s', (text, expected) => {
    expect(LinkHelper._isNormalFloat(text)).toBe(expected);
  });
});
