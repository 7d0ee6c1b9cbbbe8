/*
 * Pins down where banners, the promoted article and hidden pictures land when a stored feed is
 * turned into rows. Most cases compose a feed through one helper and compare its rows as
 * `class:id` texts, so an expected list reads like the screen. The phone news feeds, the phone day
 * feed and the tablet layouts follow different rules and have their own groups. Checks with `toBe`
 * require the input list itself back, not a copy.
 */
import type { ContentItem } from '../../api/types';
import {
  articleItem,
  articles,
  columnistItem,
  galleryItem,
  rowsOf,
} from '../../test/contentFixtures';
import type { FeedBanners, FeedComposition } from './composition';
import { composeFeed, splitDayForTablet } from './composition';

const banners: FeedBanners = {
  top: { class: 'banner', id: 'banner_top' },
  // Echoes the id it is given, so the number in a cell's id can be compared with the row where it
  // landed.
  cell: (id) => ({ class: 'banner', id }),
};

const promo = articleItem(900, { viewType: 'promo' });

/**
 * Defaults to a phone in portrait with no promoted article; `device` is spread last, so it
 * overrides these.
 */
function compose(
  group: FeedComposition['group'],
  items: ContentItem[] | null,
  device: Partial<Pick<FeedComposition, 'isTablet' | 'orientation' | 'promoArticle'>> = {},
) {
  return composeFeed({
    group,
    items,
    isTablet: false,
    orientation: 'portrait',
    promoArticle: undefined,
    banners,
    ...device,
  });
}

/**
 * Gives every index at which `row` occurs, so a repeated row such as the promoted article yields
 * several positions.
 */
function positionsOf(rows: string[], row: string): number[] {
  return rows.flatMap((value, index) => (value === row ? [index] : []));
}

describe('phone news feed banners', () => {
  // The top banner follows the third entry, or ends a shorter feed. Ten entries and that banner
  // fill rows 0 to 10, so a cell at 11 would come last and is left out. With 11 entries the cell
  // takes row 11 and pushes article 11 to row 12.
  it.each([
    [
      '2 entries: the top banner goes to the end',
      2,
      ['article:1', 'article:2', 'banner:banner_top'],
    ],
    [
      '10 entries: 11 rows, no banner cell',
      10,
      [...rowsOf(articles(3)), 'banner:banner_top', ...rowsOf(articles(7, 4))],
    ],
    [
      '11 entries: banner11 before the last entry',
      11,
      [
        ...rowsOf(articles(3)),
        'banner:banner_top',
        ...rowsOf(articles(7, 4)),
        'banner:banner11',
        'article:11',
      ],
    ],
  ])('%s', (_, count, expected) => {
    expect(rowsOf(compose('news24', articles(count)))).toEqual(expected);
  });

  it('puts a banner cell every 11 rows, 10 entries apart, never last', () => {
    const rows = rowsOf(compose('spotNews', articles(40)));
    expect(
      rows.filter((row) => row.startsWith('banner:banner') && row !== 'banner:banner_top'),
    ).toEqual(['banner:banner11', 'banner:banner22', 'banner:banner33']);
    expect(positionsOf(rows, 'banner:banner22')).toEqual([22]);
    expect(rows[rows.length - 1]).toBe('article:40');

    // 32 entries make 33 rows with the top banner and banner11, 34 with banner22: no cell at 33.
    const exact = rowsOf(compose('news24', articles(31)));
    expect(exact[exact.length - 1]).toBe('article:31');
  });

  it('puts the top banner first-but-one in the other feeds', () => {
    expect(rowsOf(compose('region', articles(3)))).toEqual([
      'article:1',
      'banner:banner_top',
      'article:2',
      'article:3',
    ]);
  });

  it.each([
    ['best', articles(20)],
    ['favorite', articles(20)],
  ] as const)('leaves %s unchanged', (group, items) => {
    // Identity matters: these groups get their own list back, not a rebuilt one.
    expect(compose(group, items)).toBe(items);
  });

  it.each([null, []])('leaves a missing or empty list (%p) unchanged', (items) => {
    expect(compose('news24', items, { promoArticle: promo })).toBe(items);
    expect(compose('day', items)).toBe(items);
  });
});

describe('promoted article', () => {
  it('follows the top banner and every banner cell of a phone news feed', () => {
    const rows = rowsOf(compose('news24', articles(12), { promoArticle: promo }));
    expect(rows.slice(2, 6)).toEqual([
      'article:3',
      'banner:banner_top',
      'article:900',
      'article:4',
    ]);
    // The promoted article after the top banner takes row 4 and shifts what follows by one. The
    // cell therefore sits in row 12 while its id still says 11, and the second promoted row comes
    // at 13.
    expect(positionsOf(rows, 'article:900')).toEqual([4, 13]);
    expect(rows[12]).toBe('banner:banner11');
  });

  // The expected rows are derived from the same feed without a promoted article, so adding one
  // must not move or rename a banner. The counts cover both sides of the third entry and of the
  // first cell.
  it.each([1, 2, 3, 4, 11, 12, 25, 60])(
    'in a feed of %i entries, adds only itself after each banner row of the feed without it',
    (count) => {
      const withoutPromo = rowsOf(compose('spotNews', articles(count)));
      const expected = withoutPromo.flatMap((row) =>
        row.startsWith('banner:') ? [row, 'article:900'] : [row],
      );
      expect(rowsOf(compose('spotNews', articles(count), { promoArticle: promo }))).toEqual(
        expected,
      );
    },
  );

  it('is not shown on tablets, which have no banners', () => {
    const items = articles(30);
    expect(compose('spotNews', items, { isTablet: true, promoArticle: promo })).toBe(items);
  });

  it('is not shown outside the news feeds', () => {
    expect(rowsOf(compose('region', articles(3), { promoArticle: promo }))).not.toContain(
      'article:900',
    );
  });
});

describe('phone day feed', () => {
  // A missing flag counts as false, as only `true` hides a picture.
  function hiddenImages(items: ContentItem[] | null): boolean[] {
    return (items ?? []).map((item) => item.hideImages === true);
  }

  it('without columnists hides every picture and adds only the top banner and banner0', () => {
    const stored = [...articles(3), galleryItem(50), ...articles(20, 4)];
    const rows = compose('day', stored);
    // This covers the banner rows too: without columnists they carry the flag as well, unlike the
    // banner cells after the last columnist.
    expect(hiddenImages(rows).every(Boolean)).toBe(true);
    expect(rowsOf(rows).filter((row) => row.startsWith('banner:'))).toEqual([
      'banner:banner_top',
      'banner:banner0',
    ]);
  });

  it('with the last columnist at the end keeps every picture and adds no cell after it', () => {
    const stored = [...articles(3), columnistItem(10)];
    const rows = compose('day', stored);
    expect(hiddenImages(rows).some(Boolean)).toBe(false);
    expect(rowsOf(rows)).toEqual([
      'article:1',
      'banner:banner_top',
      'article:2',
      'article:3',
      'article:10',
    ]);
  });

  it('hides pictures after the last columnist and puts banner cells from there', () => {
    // The last columnist is the third entry. With the top banner in row 1 it lands in row 3, so
    // the part with hidden pictures and banner cells starts at row 4.
    const stored = [articleItem(1), columnistItem(2), columnistItem(3), ...articles(12, 4)];
    const rows = compose('day', stored);
    const names = rowsOf(rows);
    // Rows: article:1, banner_top, article:2, article:3, then the cell at 4.
    expect(names.slice(0, 6)).toEqual([
      'article:1',
      'banner:banner_top',
      'article:2',
      'article:3',
      'banner:banner4',
      'article:4',
    ]);
    // Cells are counted from row 4 here, so the next one is at 4 + 11 = 15, with articles 4 to 13
    // between them.
    expect(positionsOf(names, 'banner:banner15')).toEqual([15]);
    expect(hiddenImages(rows).slice(0, 4)).toEqual([false, false, false, false]);
    const afterColumnists = (rows ?? []).slice(4);
    expect(
      afterColumnists.filter((row) => row.class !== 'banner').every((row) => row.hideImages),
    ).toBe(true);
    expect(
      afterColumnists.filter((row) => row.class === 'banner').some((row) => row.hideImages),
    ).toBe(false);
  });

  // The gallery's place decides the side: banner0 goes before a gallery further down but after one
  // that opens the feed, where it also pushes the top banner from row 1 to row 2.
  it.each([
    [
      'the fourth entry: banner0 right before it',
      [...articles(3), galleryItem(50), articleItem(4)],
      [
        'article:1',
        'banner:banner_top',
        'article:2',
        'article:3',
        'banner:banner0',
        'imageGallery:50',
        'article:4',
      ],
    ],
    [
      'the first entry: banner0 right after it, before the top banner',
      [galleryItem(50), ...articles(2)],
      ['imageGallery:50', 'banner:banner0', 'banner:banner_top', 'article:1', 'article:2'],
    ],
  ])('places banner0 by the first photo gallery at %s', (_, stored, expected) => {
    expect(rowsOf(compose('day', stored))).toEqual(expected);
  });

  // With no columnist every picture gets hidden, so a flag written to the input entries instead of
  // to copies would show up here.
  it('leaves the stored entries untouched', () => {
    const stored = articles(3);
    compose('day', stored);
    expect(stored.some((item) => item.hideImages)).toBe(false);
  });
});

describe('tablet day feed', () => {
  it.each([
    ['portrait', ['article:1'], ['article:2', 'article:3']],
    ['landscape', ['article:1', 'article:2'], ['article:3']],
  ] as const)('in %s shows the top items apart from the rest', (orientation, top, rest) => {
    const stored = articles(3);
    const split = splitDayForTablet(stored, orientation);
    expect(rowsOf(split.top)).toEqual(top);
    expect(rowsOf(split.rest)).toEqual(rest);
    // `composeFeed` returns just the rest on a tablet; the top items, one in portrait and two in
    // landscape, have to be taken from `splitDayForTablet`.
    expect(rowsOf(compose('day', stored, { isTablet: true, orientation }))).toEqual(rest);
  });

  it('gives empty lists when nothing is stored', () => {
    expect(splitDayForTablet(null, 'portrait')).toEqual({ top: [], rest: [] });
    // An unloaded tablet day feed becomes an empty list, whereas on a phone null stays null.
    expect(compose('day', null, { isTablet: true })).toEqual([]);
  });

  it('has no banners in the other feeds', () => {
    const items = articles(30);
    expect(compose('region', items, { isTablet: true })).toBe(items);
  });
});
