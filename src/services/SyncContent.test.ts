/*
 * Runs `SyncContent` against a fake API facade, an in-memory key-value store and a fixed clock, so
 * no test touches a server or the real time. Each test hands `setup` only the server operations it
 * expects, calls one method and checks the records, the arguments sent or the rejection. Two kinds
 * of failure are told apart: mapped operations reject with a bare string such as 'DATA_LOADING',
 * while plain ones reject with the error object itself. The tablet flag is the one piece of
 * changing state that tests share.
 */
import { ClientFailure } from '../api/ClientFailure';
import type { ApiFacade } from '../api/createApi';
import type { AuthorRecord, ContentItem, Section } from '../api/types';
import type { ErrorReporting } from '../platform/errorReporting/types';
import { Parameters, type KeyValueStorage } from './Parameters';
import { SyncContent } from './SyncContent';
import type { SyncOperations } from './types';

// Jest moves this call above the imports, so modules loaded below get the in-memory mock instead
// of the native storage module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
/**
 * The `mock` prefix is required: Jest lets a hoisted mock factory refer to an outer variable only
 * when its name starts that way.
 */
let mockIsTablet = false;
jest.mock('../foundation/device', () => ({
  PLATFORM: 'android',
  // A getter, so every read sees the current value of the flag. A plain property would be
  // evaluated once, when the imports run the factory, before the variable has been assigned and
  // long before a test changes it.
  get IS_TABLET() {
    return mockIsTablet;
  },
}));

/**
 * The authors tests depend on this moment: one calendar year earlier, 2023-03-07T12:00:00Z, is
 * their cut-off.
 */
const NOW = new Date('2024-03-07T12:00:00.000Z');

/**
 * Exposes the backing map next to the storage methods, so a test can check the exact key and text
 * that were written.
 */
function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A map gives undefined for an unknown key; this turns it into null, while a stored empty
    // string stays as it is.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

/** A facade whose operations not given here fail loudly. */
function fakeApi(operations: Partial<ApiFacade>): ApiFacade {
  // Lets a test list only the operations it needs. Any other name yields a function that rejects
  // with that name in its message. Inside a mapped operation this plain Error becomes '' for the
  // caller, and its text goes only to `leaveBreadcrumb`.
  return new Proxy(operations as ApiFacade, {
    get: (target, name: string) =>
      target[name as keyof ApiFacade] ??
      (() => Promise.reject(new Error(`unexpected call of ${name}`))),
  });
}

/**
 * Builds a fresh storage, reporting mock and service on each call, so recorded calls and stored
 * values do not leak between tests.
 */
function setup(operations: Partial<ApiFacade> = {}) {
  const storage = memoryStorage();
  const reporting = {
    leaveBreadcrumb: jest.fn(),
    notifyHandled: jest.fn(),
  } satisfies ErrorReporting;
  const sync = new SyncContent(new Parameters(storage), fakeApi(operations), {
    reporting,
    // Gives a new Date on every call, as the real clock does. The check that all listed authors
    // share one `synced` object relies on this.
    now: () => new Date(NOW),
  });
  return { sync, storage, reporting };
}

const item = (id: number, extra: Partial<ContentItem> = {}): ContentItem => ({
  class: 'article',
  id,
  article: { id, title: `Статья ${id}` },
  ...extra,
});

/**
 * Class and target differ on purpose-built checks below: they must arrive as 4, then 17, and join
 * into the id '4:17', so a swap would show.
 */
const section: Section = { class: 4, targetId: 17, spotId: 0, title: 'Политика' };

describe('feeds', () => {
  // The group follows from the region alone: 0 means 'news24' and any other number 'spotNews'. The
  // undefined row exercises both defaults, the one for the whole argument and the one for
  // `spotId`.
  it.each([
    ['without an argument', undefined, 0, 'news24'],
    ['for the whole country', { spotId: 0 }, 0, 'news24'],
    ['for a region', { spotId: 5 }, 5, 'spotNews'],
  ])('syncNews %s', async (_case, params, spotId, viewType) => {
    const getNews = jest.fn(async () => [item(1)]);
    const { sync } = setup({ getNews });
    const items = await sync.syncNews(params);
    expect(getNews).toHaveBeenCalledWith(spotId);
    expect(items).toEqual([
      expect.objectContaining({ id: 1, viewType, synced: NOW.toISOString() }),
    ]);
  });

  // The count is chosen inside each `syncDayArticles` call, not when the service is built, so one
  // instance can be asked twice with the flag flipped in between.
  it('asks for 3 columnists on phones and 6 on tablets', async () => {
    const getDayArticles = jest.fn(async () => [item(1)]);
    const { sync } = setup({ getDayArticles });
    await sync.syncDayArticles();
    mockIsTablet = true;
    await sync.syncDayArticles();
    // The flag outlives this test, so it is put back for the tests that follow.
    mockIsTablet = false;
    expect(getDayArticles.mock.calls).toEqual([[3], [6]]);
  });

  // Each row holds a title, the call to make, the facade operation it must reach, the arguments in
  // the facade's order and the expected `viewType`. The region comes first in the arguments
  // wherever it stands in the parameters: `getArticlesSectionPage` with region 2, class 4, target
  // 17 and page 3 must send [2, 4, 17, 3]. Rows that leave the region out expect 0 in its place.
  it.each<[string, (sync: SyncOperations) => Promise<unknown>, keyof ApiFacade, unknown[], string]>(
    [
      [
        'getNewsPage',
        (s) => s.getNewsPage({ year: 2024, month: 2, pageNumber: 4 }),
        'getNewsPage',
        [0, 2024, 2, 4],
        'news24',
      ],
      [
        'syncRegionArticles',
        (s) => s.syncRegionArticles({ spotId: 3 }),
        'getRegionArticles',
        [3],
        'region',
      ],
      [
        'getRegionArticlesPage',
        (s) => s.getRegionArticlesPage({ spotId: 3, pageNumber: 2 }),
        'getRegionArticlesPage',
        [3, 2],
        'region',
      ],
      [
        'syncArticlesSection',
        (s) => s.syncArticlesSection({ section }),
        'getSectionArticles',
        [0, 4, 17],
        'section',
      ],
      [
        'getArticlesSectionPage',
        (s) => s.getArticlesSectionPage({ section, spotId: 2, pageNumber: 3 }),
        'getSectionArticlesPage',
        [2, 4, 17, 3],
        'section',
      ],
      ['syncVideos', (s) => s.syncVideos({ spotId: 1 }), 'getVideos', [1], 'video'],
      [
        'getVideosPage',
        (s) => s.getVideosPage({ spotId: 1, pageNumber: 9 }),
        'getVideosPage',
        [1, 9],
        'video',
      ],
      [
        'syncImageGalleries',
        (s) => s.syncImageGalleries({ spotId: 1 }),
        'getGalleries',
        [1],
        'imageGallery',
      ],
      [
        'getImageGalleriesPage',
        (s) => s.getImageGalleriesPage({ spotId: 1, pageNumber: 9 }),
        'getGalleriesPage',
        [1, 9],
        'imageGallery',
      ],
    ],
  )(
    '%s calls the server with its arguments and marks the group',
    async (_name, run, apiName, args, viewType) => {
      const call = jest.fn(async () => [item(1)]);
      // Only the expected operation is supplied, so a method that calls a different one gets a
      // rejection and fails the next check.
      const { sync } = setup({ [apiName]: call });
      await expect(run(sync)).resolves.toEqual([expect.objectContaining({ viewType })]);
      expect(call).toHaveBeenCalledWith(...args);
    },
  );

  // Only a `ClientFailure` carries a server or network cause, and it gives 'DATA_LOADING' unless
  // one of its errors has the code 'NOT_FOUND'. The last row is an ordinary Error, so it maps to
  // the empty value even though it arises while reading an answer.
  it.each([
    ['a network failure', new ClientFailure('x', { name: 'TypeError' }), 'DATA_LOADING'],
    ['HTTP 500', new ClientFailure('x', { name: 'ServerError', statusCode: 500 }), 'DATA_LOADING'],
    [
      'NOT_FOUND',
      new ClientFailure('x', { name: 'ServerError', statusCode: 404 }, [
        { message: 'm', code: 'NOT_FOUND' },
      ]),
      'NOT_FOUND',
    ],
    ['a missing result path', new Error('The answer holds no contentItems.news'), ''],
  ])('maps %s to %p', async (_case, failure, value) => {
    const { sync } = setup({ getNews: () => Promise.reject(failure) });
    // The rejection is a bare string, not an Error, so it is compared by value and not with
    // `toThrow`.
    await expect(sync.syncNews()).rejects.toBe(value);
  });
});

describe('empty answers', () => {
  // `feed` throws an Error for an answer without items, but it does so inside `mapped`, which
  // turns it into ''. The text of that Error therefore never reaches the caller. A null answer has
  // to end the same way as an empty list.
  it.each<[string, (sync: SyncOperations) => Promise<unknown>, Partial<ApiFacade>]>([
    ['syncDayArticles', (s) => s.syncDayArticles(), { getDayArticles: async () => [] }],
    ['syncNews', (s) => s.syncNews(), { getNews: async () => null as unknown as ContentItem[] }],
    [
      'getVideosPage',
      (s) => s.getVideosPage({ spotId: 0, pageNumber: 1 }),
      { getVideosPage: async () => [] },
    ],
    [
      'syncArticlesSection',
      (s) => s.syncArticlesSection({ section }),
      { getSectionArticles: async () => [] },
    ],
  ])('%s fails with an empty value', async (_name, run, api) => {
    await expect(run(setup(api).sync)).rejects.toBe('');
  });

  // These methods throw outside `mapped`, so the caller receives the Error with its text. In the
  // first row two malformed regions do not help: only the well-formed ones in `regions` count. The
  // last row supplies no `getAuthorArticles`, since a missing author must fail before its articles
  // are requested.
  it.each<[string, (sync: SyncOperations) => Promise<unknown>, Partial<ApiFacade>, string]>([
    [
      'syncSpots',
      (s) => s.syncSpots(),
      { getSpots: async () => ({ regions: [], malformed: 2 }) },
      'No spots data',
    ],
    ['syncSections', (s) => s.syncSections(), { getSections: async () => [] }, 'No sections data'],
    ['syncChannels', (s) => s.syncChannels(), { getChannels: async () => [] }, 'No channels data'],
    [
      'syncAllAuthors',
      (s) => s.syncAllAuthors(),
      { getAllAuthors: async () => [] },
      'No authors data',
    ],
    [
      'syncAuthorDetails',
      (s) => s.syncAuthorDetails(3),
      { getAuthorDetails: async () => null },
      'No author details data',
    ],
  ])('%s fails with its own text', async (_name, run, api, text) => {
    await expect(run(setup(api).sync)).rejects.toEqual(new Error(text));
  });

  // Unlike the other feeds, an empty best list is not a failure; it resolves to undefined.
  it('syncBest succeeds with no result', async () => {
    const { sync } = setup({ getBestArticles: async () => [] });
    await expect(sync.syncBest()).resolves.toBeUndefined();
  });

  // Only server ids are counted, so stored ids that the server no longer lists add nothing.
  it('syncBestCount gives 0', async () => {
    const { sync } = setup({ getBestIds: async () => [] });
    await expect(sync.syncBestCount([1, 2])).resolves.toBe(0);
  });

  it('syncAuthorArticles gives the author unchanged', async () => {
    const author: AuthorRecord = { id: 4, name: 'Анна' };
    const { sync } = setup({ getAuthorArticles: async () => [] });
    // Identity matters here: without articles the method returns the very object it was given,
    // neither copied nor stamped.
    await expect(sync.syncAuthorArticles(author)).resolves.toBe(author);
  });
});

describe('plain operations', () => {
  // No mapping takes place on this path, so the same failure object comes out and nothing is
  // reported.
  it('pass a server failure on unchanged', async () => {
    const failure = new ClientFailure('x', { name: 'TypeError' });
    const { sync, reporting } = setup({ getSpots: () => Promise.reject(failure) });
    await expect(sync.syncSpots()).rejects.toBe(failure);
    expect(reporting.notifyHandled).not.toHaveBeenCalled();
  });

  it('give sections their id and every section and channel the fetch time', async () => {
    const { sync } = setup({
      getSections: async () => [section],
      getChannels: async () => [{ identifier: 'msk' }],
    });
    await expect(sync.syncSections()).resolves.toEqual([
      { ...section, id: '4:17', synced: NOW.toISOString() },
    ]);
    await expect(sync.syncChannels()).resolves.toEqual([
      { identifier: 'msk', synced: NOW.toISOString() },
    ]);
  });
});

describe('best', () => {
  it('syncBest marks the entries', async () => {
    const { sync } = setup({ getBestArticles: async () => [item(1)] });
    await expect(sync.syncBest()).resolves.toEqual([expect.objectContaining({ viewType: 'best' })]);
  });

  // Columns are the stored ids, the server's entries and the expected count. In the first row 2 is
  // already stored, whatever its class, 3 appears twice but counts once, and 4 is new, which gives
  // 2. In the second row the stored id 2 is missing on the server and is ignored.
  it.each([
    [
      'ignores the class and counts distinct ids',
      [1, 2],
      [{ id: 2, class: 'news' }, { id: 3 }, { id: 3, class: 'news' }, { id: 4 }],
      2,
    ],
    ['gives 0 when every server id is stored', [1, 2, 3], [{ id: 3 }, { id: 1 }], 0],
    ['counts everything against no stored list', [], [{ id: 5 }, { id: 6 }], 2],
  ])('syncBestCount %s', async (_case, stored, server, count) => {
    const { sync } = setup({ getBestIds: async () => server });
    await expect(sync.syncBestCount(stored)).resolves.toBe(count);
  });
});

describe('detail records', () => {
  // A bare record without tags; a test adds `tags` when related items should be requested.
  const note = (extra: object = {}) => ({ id: 10, class: 'article', title: 'Т', ...extra });

  it('fetches related items with the tags, the region and the record id', async () => {
    const getRelatedItems = jest.fn(async () => [item(2)]);
    const { sync } = setup({
      getNote: async () =>
        note({
          tags: [
            { '@id': 7, '@class': 'Tag' },
            { '@id': '8', '@class': 'Rubric' },
          ],
        }),
      getRelatedItems,
    });
    const record = await sync.syncArticleDetails({ id: 10, spotId: 5 });
    expect(getRelatedItems).toHaveBeenCalledWith(
      5,
      [
        { id: 7, class: 'Tag' },
        { id: '8', class: 'Rubric' },
      ],
      10,
    );
    // Related items are attached as the server gave them, without the `viewType` and `synced` that
    // feed items receive.
    expect(record.related).toEqual([item(2)]);
  });

  // The first two records have no tags, so `getRelatedItems` is not called at all. The third does
  // call it and gets an empty list, which must not be stored as an empty `related`.
  it.each([
    ['without tags', note(), []],
    ['with an empty tags list', note({ tags: [] }), []],
    ['whose related items are empty', note({ tags: [{ '@id': 1, '@class': 'Tag' }] }), []],
  ])('returns a record %s without related', async (_case, record, related) => {
    const { sync } = setup({ getNote: async () => record, getRelatedItems: async () => related });
    const result = await sync.syncNewsPostDetails({ id: 10, spotId: 0 });
    expect(result).toEqual(record);
    // `details` adds `related` to the server's own object and returns that object, so the
    // comparison above holds with or without the key. This line is what proves the key absent.
    expect(result).not.toHaveProperty('related');
  });

  // A null note raises `MissingRecordError` inside `mapped`: the caller gets 'NOT_FOUND', and the
  // text that tells the two kinds apart goes only to the breadcrumb.
  it.each([
    [
      'article',
      (s: SyncOperations) => s.syncArticleDetails({ id: 1, spotId: 0 }),
      'No article data',
    ],
    [
      'news post',
      (s: SyncOperations) => s.syncNewsPostDetails({ id: 1, spotId: 0 }),
      'No news data',
    ],
  ])('fails a missing %s as NOT_FOUND and logs why', async (_case, run, text) => {
    const { sync, reporting } = setup({ getNote: async () => null });
    await expect(run(sync)).rejects.toBe('NOT_FOUND');
    expect(reporting.leaveBreadcrumb).toHaveBeenCalledWith(text, undefined, 'log');
  });

  // The note itself arrives, yet the whole operation fails: a record is not delivered without its
  // related items when fetching them went wrong.
  it('fails when the related items cannot be fetched', async () => {
    const { sync } = setup({
      getNote: async () => note({ tags: [{ '@id': 1, '@class': 'Tag' }] }),
      getRelatedItems: () => Promise.reject(new ClientFailure('x', { name: 'TypeError' })),
    });
    await expect(sync.syncArticleDetails({ id: 10, spotId: 0 })).rejects.toBe('DATA_LOADING');
  });
});

describe('authors', () => {
  // An author without a numeric id must be refused before any request. As `setup` gets no
  // operations, a request would fail with a different message and break the test.
  it.each([undefined, { name: 'без id' } as AuthorRecord])(
    'syncAuthorArticles refuses the author %p',
    async (author) => {
      await expect(setup().sync.syncAuthorArticles(author)).rejects.toEqual(
        new Error('No author data to get articles'),
      );
    },
  );

  it('syncAuthorArticles gives a stamped copy with the articles', async () => {
    const author: AuthorRecord = { id: 4, name: 'Анна' };
    const getAuthorArticles = jest.fn(async () => [item(1)]);
    const { sync } = setup({ getAuthorArticles });
    const result = await sync.syncAuthorArticles(author);
    expect(getAuthorArticles).toHaveBeenCalledWith(4);
    // The exact match also shows that the author itself gets no `synced` here; only the articles
    // carry it.
    expect(result).toEqual({
      ...author,
      articles: [expect.objectContaining({ id: 1, synced: NOW.toISOString() })],
    });
    // The caller's object must stay untouched, since the articles go into a copy.
    expect(author).not.toHaveProperty('articles');
  });

  // Goes through both requests: the details first, then the articles by the id found in them. The
  // outer `synced` is added after that.
  it('syncAuthorDetails gives the author with articles and the fetch time', async () => {
    const { sync } = setup({
      getAuthorDetails: async () => ({ id: 4, name: 'Анна' }),
      getAuthorArticles: async () => [item(1)],
    });
    await expect(sync.syncAuthorDetails(4)).resolves.toEqual({
      id: 4,
      name: 'Анна',
      articles: [expect.objectContaining({ id: 1 })],
      synced: NOW.toISOString(),
    });
  });

  // Without `published` the author has no articles, so its latest publication time is NaN and it
  // counts as inactive.
  const author = (id: number, familyName: string, published?: string): AuthorRecord => ({
    id,
    familyName,
    articles: published ? [{ class: 'article', id, article: { id, published } }] : [],
  });

  // The cut-off is 2023-03-07T12:00:00Z and the comparison is strict: author 1 equals it and is
  // dropped, while author 2, one second later, stays. Author 3 has no time, and a comparison with
  // NaN is false. The expected order is [4, 2] because the survivors are sorted by family name,
  // and 'н' comes before 'с'.
  it('keeps the authors whose latest article is strictly within the last calendar year', async () => {
    const { sync } = setup({
      getAllAuthors: async () => [
        author(1, 'Ровно год', '2023-03-07T12:00:00.000Z'),
        author(2, 'Секундой позже', '2023-03-07T12:00:01.000Z'),
        author(3, 'Без статей'),
        author(4, 'Недавно', '2024-03-01T00:00:00.000Z'),
        {
          id: 5,
          familyName: 'Новостник',
          articles: [
            { class: 'news', id: 5, newsPost: { id: 5, published: '2024-03-02T00:00:00Z' } },
          ],
        },
      ],
    });
    const authors = await sync.syncAllAuthors();
    // The first entry of author 5 is a news post: it gives no article time, so 5 is dropped.
    expect(authors.map((a) => a.id)).toEqual([4, 2]);
  });

  it('sorts by character codes of the lower-cased family name, stably, in pages of ten', async () => {
    const recent = '2024-03-01T00:00:00.000Z';
    // Mixes Latin and Cyrillic letters in both cases. By character code Latin sorts before
    // Cyrillic, and 'ё' (U+0451) comes after 'я' (U+044F), so 'Ё' ends up last, unlike in the
    // Russian alphabet. The eleventh name is there to start a second page.
    const names = ['б', 'Я', 'а', 'Ё', 'B', 'a', 'А', 'в', 'г', 'д', 'е'];
    const { sync } = setup({
      getAllAuthors: async () => names.map((name, i) => author(i + 1, name, recent)),
    });
    const authors = await sync.syncAllAuthors();

    expect(authors.map((a) => a.familyName)).toEqual([
      'a',
      'B',
      'а',
      'А',
      'б',
      'в',
      'г',
      'д',
      'е',
      'Я',
      'Ё',
    ]);
    // 'а' and 'А' have the same lower-cased key, so they keep the server's order: positions 3 and
    // 7 in the input.
    expect(authors.map((a) => a.id).slice(2, 4)).toEqual([3, 7]);
    // Pages count from 0 in the sorted order: indexes 0 to 9 give 0, and index 10 gives 1.
    expect(authors.map((a) => a.pageNumber)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    // Here `synced` is a Date, whereas feeds, sections and channels carry an ISO string.
    expect(authors[0]?.synced).toBeInstanceOf(Date);
    // A set compares objects by identity, so size 1 means that one Date is shared by the whole
    // list.
    expect(new Set(authors.map((a) => a.synced)).size).toBe(1);
  });

  it('remembers when the list was fetched', async () => {
    const { sync, storage } = setup({
      getAllAuthors: async () => [author(1, 'А', '2024-03-01T00:00:00.000Z')],
    });
    await sync.syncAllAuthors();
    // Reads the raw entry: the key carries the 'Parameter:' prefix and the date is kept as ISO
    // text. The service saves the moment taken before the request, which the fixed clock makes
    // equal to any later one.
    expect(storage.values.get('Parameter:syncedAuthors')).toBe(NOW.toISOString());
  });
});
