/*
 * Checks a generated corpus built once for a fixed moment and shared by the tests, so the age
 * limits hold on whatever day they run. Feed checks go through `walk`, which follows page numbers
 * downwards and returns the entries of the whole feed; small readers then pull out keys, dates,
 * blocks and kinds. Detail checks take the entries of the country feeds, fetch each record through
 * `note` and parse its JSON body. Many expectations are lower bounds or "at least one" checks, so
 * the generated content can vary as long as each variety the checks name still occurs.
 */
import type { ContentItem, DetailRecord } from '../../src/api/types';
import type { BodyBlock, Entity } from './bodies';
import { buildCorpus, type Corpus } from './index';
import { DAY, HOUR, oneYearBefore } from './time';

/**
 * `Date.UTC` counts months from zero, so the 2 means March. Ages such as "under three hours" or
 * "over sixty days" are measured from this moment, not from the clock.
 */
const NOW = Date.UTC(2025, 2, 14, 9, 30);
/**
 * Built while the module loads, not in a hook: the case table and the detail list further down
 * read it while tests are still being collected, before hooks run.
 */
const corpus = buildCorpus(NOW);

/** Pages through a feed the way the app does: next page = last entry's pageNumber − 1. */
function walk(first: ContentItem[], page: (last: ContentItem) => ContentItem[]): ContentItem[] {
  // Copied because `first` may be the feed's own stored page, and pushing onto that would lengthen
  // the page for later tests.
  const all = [...first];
  // Undefined for an empty feed; the loop is then skipped and the result is empty.
  let last = first[first.length - 1];
  // Goes on while a lower page remains. With 45 entries the first page is number 3, so pages 2 and
  // 1 are fetched, and 1 − 1 = 0 ends the loop. A missing page number counts as 0 and ends it too.
  for (let guard = 0; last && (last.pageNumber ?? 0) - 1 > 0; guard += 1) {
    // Catches a feed whose page numbers do not go down, which would otherwise loop forever.
    if (guard > 500) throw new Error('paging does not end');
    const next = page(last);
    // An empty page above the end means a gap in the numbering. Throwing here also guarantees that
    // `last` is defined for the next round.
    if (next.length === 0) throw new Error(`page ${(last.pageNumber ?? 0) - 1} is empty`);
    all.push(...next);
    last = next[next.length - 1];
  }
  return all;
}

/**
 * The class is part of the key, so an article and a news post with equal ids do not count as a
 * repeat.
 */
function keys(entries: readonly ContentItem[]): string[] {
  return entries.map((entry) => `${entry.class}:${entry.id}`);
}

/**
 * Gives NaN for an entry with neither an article nor a news post, such as a media entry without
 * one. Comparisons with NaN are false, so such an entry fails an `every` check on dates and is
 * passed over by a `some` check.
 */
function publishedOf(entry: ContentItem): number {
  return Date.parse((entry.article ?? entry.newsPost)?.published ?? '');
}

/**
 * The body travels as a JSON string inside the record. A missing one becomes the text "undefined",
 * which makes the parse throw instead of passing as an empty body.
 */
function blocksOf(record: DetailRecord): BodyBlock[] {
  return JSON.parse(String(record.body?.body)) as BodyBlock[];
}

/**
 * Brings both forms of `contentTypes` to a list: "header, image" becomes ["header", "image"], an
 * array is returned as it is, and a missing value gives an empty list.
 */
function kindsOf(record: DetailRecord): string[] {
  const types = record.body?.contentTypes;
  return typeof types === 'string' ? types.split(',').map((kind) => kind.trim()) : (types ?? []);
}

/** Every article and news post of the feeds, with its detail record. */
function allDetails(source: Corpus): DetailRecord[] {
  // Walks the feeds of spot 0, news first and articles after them, so the start of the result is
  // made of news posts.
  const entries = [
    ...walk(source.news(0), (last) =>
      source.newsPage(0, last.year ?? 0, last.month ?? 0, (last.pageNumber ?? 0) - 1),
    ),
    ...walk(source.regionArticles(0), (last) =>
      source.regionArticlesPage(0, (last.pageNumber ?? 0) - 1),
    ),
  ];
  // Each `note` call writes the body on first request and caches it, so this line does the bulk of
  // the generating for the detail tests.
  return entries
    .map((entry) => source.note(entry.class, Number(entry.id)))
    .filter((r): r is DetailRecord => r !== null);
}

const EIGHT_KINDS = [
  'header',
  'paragraph',
  'image',
  'photo',
  'instagram',
  'video',
  'audio',
  'photogallery',
];

describe('demo corpus', () => {
  it('is the same for the same "now"', () => {
    // A second corpus has caches of its own, so equal answers come from the seed and `now`, not
    // from a shared record.
    const again = buildCorpus(NOW);
    expect(again.day(6)).toEqual(corpus.day(6));
    expect(again.news(77)).toEqual(corpus.news(77));
    // The day feed opens with block 0, which holds country articles, so the class "article" is
    // right for this id.
    const id = Number(corpus.day(3)[0]?.id);
    expect(again.note('article', id)).toEqual(corpus.note('article', id));
  });

  it('has the country, districts and cities with unique ids', () => {
    const spots = corpus.spots();
    // The country has to be id 0: the corpus uses 0 both for country stories and for sections that
    // belong to no region.
    expect(spots[0]).toEqual({ id: 0, title: 'Россия', level: 0 });
    expect(new Set(spots.map((spot) => spot.id)).size).toBe(spots.length);
    expect(spots.filter((spot) => spot.level === 1).length).toBeGreaterThanOrEqual(8);
    expect(spots.filter((spot) => spot.level === 2).length).toBeGreaterThanOrEqual(20);
  });

  it('has general and regional sections with latin aliases', () => {
    const sections = corpus.sections();
    expect(sections.some((section) => section.spotId === 0)).toBe(true);
    expect(
      new Set(sections.filter((s) => s.spotId !== 0).map((s) => s.spotId)).size,
    ).toBeGreaterThan(2);
    expect(sections.every((section) => /^[a-z-]+$/.test(section.alias ?? ''))).toBe(true);
    // Class and target id together identify a section, and lookups use the pair, so neither has to
    // be unique alone.
    expect(new Set(sections.map((s) => `${s.class}:${s.targetId}`)).size).toBe(sections.length);
  });

  describe('feeds page downwards and end', () => {
    const section = corpus.sections().find((s) => s.spotId === 0);
    const regional = corpus.sections().find((s) => s.spotId !== 0);
    // Each case holds a name, a function for the first page and one that fetches the page after a
    // given last entry. The calls are wrapped in functions so that they run inside the test, where
    // a failure is reported under the case's name.
    const cases: [string, () => ContentItem[], (last: ContentItem) => ContentItem[]][] = [
      [
        'country news',
        () => corpus.news(0),
        (l) => corpus.newsPage(0, l.year ?? 0, l.month ?? 0, (l.pageNumber ?? 0) - 1),
      ],
      [
        'city news',
        () => corpus.news(78),
        (l) => corpus.newsPage(78, l.year ?? 0, l.month ?? 0, (l.pageNumber ?? 0) - 1),
      ],
      [
        'region articles',
        () => corpus.regionArticles(77),
        (l) => corpus.regionArticlesPage(77, (l.pageNumber ?? 0) - 1),
      ],
      [
        'general section',
        () => corpus.sectionArticles(0, section?.class ?? 0, section?.targetId ?? 0),
        (l) =>
          corpus.sectionArticlesPage(
            0,
            section?.class ?? 0,
            section?.targetId ?? 0,
            (l.pageNumber ?? 0) - 1,
          ),
      ],
      [
        'regional section',
        () => corpus.sectionArticles(0, regional?.class ?? 0, regional?.targetId ?? 0),
        (l) =>
          corpus.sectionArticlesPage(
            0,
            regional?.class ?? 0,
            regional?.targetId ?? 0,
            (l.pageNumber ?? 0) - 1,
          ),
      ],
      ['videos', () => corpus.videos(), (l) => corpus.videosPage((l.pageNumber ?? 0) - 1)],
      ['galleries', () => corpus.galleries(), (l) => corpus.galleriesPage((l.pageNumber ?? 0) - 1)],
    ];

    it.each(cases)(
      '%s: several pages, newest first, no repeats, last page 1',
      (_name, first, page) => {
        const entries = walk(first(), page);
        // Twenty is the default page size, so the first page must be full, and the next check
        // needs at least one entry from a second page.
        expect(first().length).toBe(20);
        expect(entries.length).toBeGreaterThan(20);
        // An entry appearing on two pages would make the set smaller than the list.
        expect(new Set(keys(entries)).size).toBe(entries.length);
        expect(entries[entries.length - 1]?.pageNumber).toBe(1);
        // Entries without a date are dropped first, since NaN in the comparison would make the
        // sorted order meaningless.
        const times = entries.map(publishedOf).filter((time) => !Number.isNaN(time));
        // The copy matters: `sort` works in place, and sorting `times` itself would compare the
        // list with itself.
        expect(times).toEqual([...times].sort((a, b) => b - a));
      },
    );

    it('news entries carry the archive month and go back several months', () => {
      // Takes the country news by its position, so that case has to stay first in the table.
      const entries = cases[0]?.[1]() ?? [];
      // Tests for truth, not presence: a year, month or page number of 0 fails just as a missing
      // one does.
      expect(entries.every((e) => e.class === 'news' && e.year && e.month && e.pageNumber)).toBe(
        true,
      );
      const all = walk(entries, cases[0]?.[2] ?? (() => []));
      const oldest = publishedOf(all[all.length - 1] as ContentItem);
      expect(NOW - oldest).toBeGreaterThan(60 * DAY);
    });

    it('answers pages outside a feed with an empty list', () => {
      // Page numbers start at 1, so 0 is below the feed and 999 above it. The last two checks ask
      // for a region and a section that do not exist.
      expect(corpus.regionArticlesPage(77, 0)).toEqual([]);
      expect(corpus.regionArticlesPage(77, 999)).toEqual([]);
      expect(corpus.newsPage(0, 2025, 3, 999)).toEqual([]);
      expect(corpus.news(12345)).toEqual([]);
      expect(corpus.sectionArticles(0, 9, 9)).toEqual([]);
    });
  });

  it('has items of today and of yesterday', () => {
    const times = corpus.news(0).map(publishedOf);
    expect(times.some((time) => NOW - time < 3 * HOUR)).toBe(true);
    // The whole feed is needed here, since the twenty newest posts need not reach back a full day.
    const all = walk(corpus.news(0), (l) =>
      corpus.newsPage(0, l.year ?? 0, l.month ?? 0, (l.pageNumber ?? 0) - 1),
    );
    // "Yesterday" is counted in elapsed time, between 24 and 48 hours before `now`, not by
    // calendar date.
    expect(all.map(publishedOf).some((time) => NOW - time > DAY && NOW - time < 2 * DAY)).toBe(
      true,
    );
    expect(all.every((entry) => publishedOf(entry) <= NOW)).toBe(true);
  });

  it.each([3, 6, 0])('day feed with %d columnists is laid out in blocks 0 to 4', (count) => {
    const day = corpus.day(count);
    // A missing block number becomes −1, which breaks the ascending order if it comes after any
    // numbered entry.
    const blocks = day.map((entry) => entry.blockNumber ?? -1);
    expect(blocks).toEqual([...blocks].sort((a, b) => a - b));
    // Comparing the whole list of classes also fixes the count: one gallery in block 1 and one
    // video gallery in block 2.
    expect(day.filter((e) => e.blockNumber === 1).map((e) => e.class)).toEqual(['imageGallery']);
    expect(day.filter((e) => e.blockNumber === 2).map((e) => e.class)).toEqual(['videoGallery']);
    const columnists = day.filter((e) => e.blockNumber === 3);
    // For a count of 0 this is the check that matters, since `every` on the next line is true for
    // an empty list.
    expect(columnists).toHaveLength(count);
    expect(columnists.every((e) => e.article?.isColumnist === true)).toBe(true);
    // Columns are kept out of the country articles, so a columnist's piece must not turn up in the
    // lead or the later block.
    expect(day.filter((e) => e.blockNumber !== 3).some((e) => e.article?.isColumnist)).toBe(false);
    expect(day.some((e) => e.blockNumber === 0) && day.some((e) => e.blockNumber === 4)).toBe(true);
  });

  it('lists the best articles and the same ids', () => {
    const best = corpus.best(12);
    expect(best.length).toBeGreaterThan(5);
    // Order counts as well as content: both lists must follow the same ranking.
    expect(corpus.bestIds(12)).toEqual(best.map((entry) => ({ id: entry.id, class: entry.class })));
    expect(best.every((entry) => NOW - publishedOf(entry) <= 12 * DAY)).toBe(true);
  });

  it('promotes articles of every region, marked "promo"', () => {
    for (const spot of corpus.spots()) {
      const promo = corpus.promoArticles(spot.id);
      expect(promo.length).toBeGreaterThan(0);
      expect(promo.every((entry) => entry.viewType === 'promo' && entry.class === 'article')).toBe(
        true,
      );
    }
  });

  it('has 40+ authors, some of them silent for over a year and some near that line', () => {
    const authors = corpus.allAuthors();
    const yearLine = oneYearBefore(NOW);
    // An author's articles come newest first, so the first one dates the last activity. An author
    // without articles gives NaN and falls into none of the groups below.
    const latest = authors.map((author) =>
      Date.parse(author.articles?.[0]?.article?.published ?? ''),
    );
    expect(authors.length).toBeGreaterThanOrEqual(40);
    // The three groups cannot overlap: more than 30 days before the year line, within 15 days of
    // it, and the last 60 days. Together they need at least 3 + 2 + 31 = 36 authors, which fits in
    // the required 40.
    expect(latest.filter((time) => time < yearLine - 30 * DAY).length).toBeGreaterThanOrEqual(3);
    expect(
      latest.filter((time) => Math.abs(time - yearLine) < 15 * DAY).length,
    ).toBeGreaterThanOrEqual(2);
    expect(latest.filter((time) => time > NOW - 60 * DAY).length).toBeGreaterThan(30);
    for (const author of authors) {
      expect(author.searchName).toBe(author.searchName?.toLowerCase());
      const times = (author.articles ?? []).map(publishedOf);
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    const socials = new Set(
      authors.flatMap((author) => (author.social ?? []).map((s) => s.socialName)),
    );
    expect([...socials]).toEqual(expect.arrayContaining(['tw', 'telegram', 'vk']));
  });

  it('finds related items through shared tags, without the item itself', () => {
    const id = Number(corpus.day(3)[0]?.id);
    const tags = (corpus.note('article', id)?.tags ?? []).map((tag) => ({
      id: Number(tag['@id']),
      class: tag['@class'],
    }));
    const related = corpus.relatedItems(tags, id);
    expect(related.length).toBeGreaterThan(0);
    expect(related.some((entry) => entry.id === id)).toBe(false);
    for (const entry of related) {
      // Summaries are not relied on for tags; each related item's own detail record is fetched and
      // must share at least one tag id with the query.
      const own = corpus.note(entry.class, Number(entry.id))?.tags ?? [];
      expect(own.some((tag) => tags.some((asked) => asked.id === tag['@id']))).toBe(true);
    }
    expect(corpus.relatedItems([], id)).toEqual([]);
  });

  describe('detail records', () => {
    const details = allDetails(corpus);

    it('exist for every article and news post of the feeds', () => {
      expect(details.length).toBeGreaterThan(500);
      expect(details.every((record) => /^https?:\/\/zorvik\.ru\//.test(record.url ?? ''))).toBe(
        true,
      );
      // Only a record shown as a web page has a plain http address.
      const plain = details.filter((record) => record.url?.startsWith('http://'));
      expect(plain.every((record) => record.external)).toBe(true);
    });

    it('list in contentTypes exactly the kinds their bodies use, as text or as a list', () => {
      for (const record of details.slice(0, 200)) {
        // Compared as sets, so order and repeats do not matter, but a kind that is listed and
        // unused fails just as one that is used and unlisted.
        expect(new Set(kindsOf(record))).toEqual(
          new Set(blocksOf(record).map((block) => block.class)),
        );
      }
      expect(details.some((record) => typeof record.body?.contentTypes === 'string')).toBe(true);
      expect(details.some((record) => Array.isArray(record.body?.contentTypes))).toBe(true);
    });

    it('use all eight block kinds, some in a single body, and now and then a kind outside them', () => {
      const used = new Set(details.flatMap(kindsOf));
      expect([...used]).toEqual(expect.arrayContaining(EIGHT_KINDS));
      // Looks for one body holding all eight kinds at once, which the combined set above would not
      // show.
      expect(
        details.some((record) => EIGHT_KINDS.every((kind) => kindsOf(record).includes(kind))),
      ).toBe(true);
      expect(details.some((record) => kindsOf(record).includes('quiz'))).toBe(true);
      // The set must match exactly, so a header with no level would add `undefined` and fail.
      const levels = new Set(
        details
          .flatMap(blocksOf)
          .filter((b) => b.class === 'header')
          .map((b) => b.level),
      );
      expect(levels).toEqual(new Set([1, 2, 3]));
    });

    it('carry the flags the reader branches on', () => {
      expect(details.some((record) => record.external)).toBe(true);
      expect(details.some((record) => record.blockAds)).toBe(true);
      expect(details.some((record) => (record.tags ?? []).length === 0)).toBe(true);
      // Counts paragraphs per record, since the point is that one long body exists, not that the
      // total is high.
      const paragraphs = details.map(
        (record) => blocksOf(record).filter((b) => b.class === 'paragraph').length,
      );
      expect(Math.max(...paragraphs)).toBeGreaterThanOrEqual(35);
    });

    it('have paragraph runs inside their text, in order, counted in UTF-16 units', () => {
      let afterEmoji = 0;
      for (const record of details) {
        for (const block of blocksOf(record).filter((b) => b.class === 'paragraph')) {
          const text = String(block.text);
          // End of the previous run, starting afresh for each paragraph. Runs may touch but not
          // overlap: [0, 4] then [4, 9] passes, [0, 4] then [3, 9] fails.
          let end = 0;
          for (const entity of block.entities as Entity[]) {
            const [start, stop] = entity.indices;
            expect(start).toBeGreaterThanOrEqual(end);
            expect(stop).toBeLessThanOrEqual(text.length);
            expect(text.slice(start, stop).trim()).not.toBe('');
            end = stop;
            // Counts runs that follow an emoji. Many emoji take two UTF-16 units, so in "😀ab" the
            // "a" is at index 2, though it is the second character; offsets counted by character
            // would be wrong from there on.
            if (/\p{Extended_Pictographic}/u.test(text.slice(0, start))) afterEmoji += 1;
          }
        }
      }
      // Makes sure the runs above really exercised offsets behind emoji.
      expect(afterEmoji).toBeGreaterThan(10);
    });

    it('link to articles and news posts that exist, and to outside sites', () => {
      // Blocks without entities add nothing. `new URL` throws on a relative or missing address, so
      // each link must be absolute.
      const links = details
        .flatMap(blocksOf)
        .flatMap((block) =>
          ((block.entities as Entity[] | undefined) ?? []).filter((e) => e.class === 'link'),
        )
        .map((entity) => new URL(entity.url ?? ''));
      const internal = links.filter((url) => url.hostname.endsWith('zorvik.ru'));
      // Takes the id from the path and drops internal links of another shape, so the existence
      // checks below cover just the addresses that match one of the two patterns.
      const articles = internal
        .map((url) => /^\/daily\/[\d.]+\/(\d+)\/$/.exec(url.pathname)?.[1])
        .filter(Boolean);
      const news = internal
        .map((url) => /^\/online\/news\/(\d+)\/$/.exec(url.pathname)?.[1])
        .filter(Boolean);
      expect(articles.length).toBeGreaterThan(10);
      expect(news.length).toBeGreaterThan(10);
      expect(articles.every((id) => corpus.note('article', Number(id)) !== null)).toBe(true);
      expect(news.every((id) => corpus.note('news', Number(id)) !== null)).toBe(true);
      // Some internal links must use a subdomain, so a reader cannot recognise them by one exact
      // host name.
      expect(internal.some((url) => url.hostname !== 'zorvik.ru')).toBe(true);
      expect(links.some((url) => !url.hostname.endsWith('zorvik.ru'))).toBe(true);
    });
  });

  it('keeps the longread and columnist marks in the summaries', () => {
    // The region feed keeps columns among its articles, unlike blocks 0 and 4 of the day feed, so
    // both marks can be looked for here.
    const articles = walk(corpus.regionArticles(0), (l) =>
      corpus.regionArticlesPage(0, (l.pageNumber ?? 0) - 1),
    );
    expect(articles.some((entry) => entry.article?.longread)).toBe(true);
    expect(articles.some((entry) => entry.article?.isColumnist)).toBe(true);
  });

  it('has radio channels with two labelled streams, one without FM', () => {
    const channels = corpus.channels();
    expect(channels.length).toBeGreaterThan(2);
    expect(channels.some((channel) => channel.fm === '')).toBe(true);
    expect(
      channels.every(
        (channel) => channel.low && channel.high && channel.lowText && channel.highText,
      ),
    ).toBe(true);
  });

  // Covers the fallbacks as well as the named stores: an unlisted installer on Android leads to
  // Google Play, and iOS without a store still leads to the App Store.
  it.each([
    ['ios', 'appstore', 'https://apps.apple.com/'],
    ['android', 'rustore', 'https://www.rustore.ru/'],
    ['android', 'huawei', 'https://appgallery.huawei.com/'],
    ['android', 'samsung', 'https://galaxystore.samsung.com/'],
    ['android', 'nashstore', 'https://store.nashstore.ru/'],
    ['android', 'com.example.installer', 'https://play.google.com/'],
    ['ios', null, 'https://apps.apple.com/'],
  ])('app details on %s from %s link to %s', (platform, store, prefix) => {
    const details = corpus.appInfo(platform, store, false);
    expect(details.version).toBe('3.4.0');
    expect(details.storeLink?.startsWith(prefix)).toBe(true);
    // The last argument alone makes the answer report a newer version than the 3.4.0 above.
    expect(corpus.appInfo(platform, store, true).version).toBe('3.5.0');
  });
});
