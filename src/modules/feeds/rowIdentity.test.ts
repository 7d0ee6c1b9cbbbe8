/*
 * Checks the identity a list gets for each feed entry: a key that tells rows apart and a type that
 * decides which views may be recycled for each other. Both are plain functions of the entry,
 * except that a promoted article's key also depends on its index. The banners share an ad unit and
 * differ by id.
 */
import type { ContentItem } from '../../api/types';
import { articleItem, newsItem } from '../../test/contentFixtures';
import { keyExtractor, typeExtractor } from './rowIdentity';

const promo = articleItem(123, { viewType: 'promo' });
const topBanner: ContentItem = { class: 'banner', id: 'banner_top', props: { adUnitId: 'R-M-1' } };
const banner11: ContentItem = { class: 'banner', id: 'banner11', props: { adUnitId: 'R-M-1' } };

describe('keyExtractor', () => {
  it.each<[string, ContentItem, number, string]>([
    ['an article', articleItem(123), 4, 'article:123'],
    ['a news post', newsItem(7), 0, 'news:7'],
    ['a banner cell', banner11, 12, 'banner:banner11'],
    ['a promoted article', promo, 7, 'article:123:7'],
    ['an article of a feed', articleItem(123, { viewType: 'news24' }), 7, 'article:123'],
  ])('keys %s', (_case, item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });

  it('gives two copies of one promoted article distinct keys', () => {
    // The same object stands at indexes 1 and 4, giving `article:123:1` and `article:123:4`;
    // without the index both would be `article:123`.
    const feed = [topBanner, promo, articleItem(1), banner11, promo];
    const keys = feed.map(keyExtractor);
    expect(new Set(keys).size).toBe(feed.length);
  });

  // Holds for entries that are not promoted: the index is left out of their key, so 0 and 9 both
  // give `article:5`.
  it('keeps the key of an entry that moves, so a refresh reuses its row', () => {
    expect(keyExtractor(articleItem(5), 0)).toBe(keyExtractor(articleItem(5), 9));
  });
});

describe('typeExtractor', () => {
  it.each<[string, ContentItem, string]>([
    ['an article', articleItem(1), 'article'],
    ['a news post', newsItem(1), 'news'],
    ['the top banner', topBanner, 'banner:banner_top'],
    ['a banner cell', banner11, 'banner:banner11'],
  ])('types %s', (_case, item, type) => {
    expect(typeExtractor(item)).toBe(type);
  });

  it('gives every banner cell a type of its own', () => {
    expect(typeExtractor(topBanner)).not.toBe(typeExtractor(banner11));
  });
});
