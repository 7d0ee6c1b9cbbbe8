/*
 * Tests the contentItemsRefresh thunk from dispatch to stored state, for full refreshes and next
 * pages, plus the clearing of a group. Each fetching case hands makeStore fake sync operations,
 * dispatches the thunk and reads the group back through selectors. The two modes keep separate
 * failures: a full refresh writes error, a next page writes pagingError. Several cases compare by
 * identity, because a list that gains nothing must remain the very same array.
 */
import type { ContentItem, Section } from '../../api/types';
import { showNoConnectionToast } from '../../api/toasts';
import { Log } from '../../foundation/Log';
import { articleItem, articles, newsItem, rowsOf } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import type { SyncOperations } from '../../services/types';
import { clearContentItemsGroup } from './slice';
import { selectContentByType, selectContentItemsByType } from './selectors';
import { contentItemsRefresh } from './thunks';
import type { ContentItemType } from './types';

// Jest hoists these mocks above the imports, so the thunks get the fake notice and log as well.
jest.mock('../../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));
jest.mock('../../foundation/Log', () => ({ Log: { error: jest.fn() } }));

/**
 * The region's id 5 is what the expected arguments below carry as spotId, while the section's own
 * spotId stays 0 inside the section object.
 */
const region = { id: 5, title: 'Приморье', level: 1 };
const section: Section = { class: 3, targetId: 17, spotId: 0, title: 'Спорт' };

// The mock lives as long as the module, so without this the call counts would include notices from
// earlier tests.
beforeEach(() => {
  jest.mocked(showNoConnectionToast).mockClear();
});

/**
 * A promise the test settles by hand, to look at the state while a request is pending. The
 * executor runs synchronously, so resolve is already the real function when it is returned; the
 * empty function is only its starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('full refresh', () => {
  // Each row names the group, its sync operation and the complete argument list. An empty list
  // means the call takes no arguments: news24 and spotNews share syncNews and differ just in the
  // spotId.
  it.each<[ContentItemType, keyof SyncOperations, unknown[]]>([
    ['best', 'syncBest', []],
    ['day', 'syncDayArticles', []],
    ['news24', 'syncNews', []],
    ['spotNews', 'syncNews', [{ spotId: 5 }]],
    ['region', 'syncRegionArticles', [{ spotId: 5 }]],
    ['section', 'syncArticlesSection', [{ spotId: 5, section }]],
    ['imageGallery', 'syncImageGalleries', [{ spotId: 5 }]],
    ['video', 'syncVideos', [{ spotId: 5 }]],
  ])('of %s calls %s with the region and section it needs', async (viewType, operation, args) => {
    const sync = jest.fn().mockResolvedValue(articles(2));
    const store = makeStore({ spots: spotsWith(region) }, { syncContent: { [operation]: sync } });

    await store.dispatch(contentItemsRefresh({ viewType, navigationParams: { section } }));

    expect(sync).toHaveBeenCalledTimes(1);
    // The argument lists are compared whole, so an extra argument fails as well as a wrong one.
    expect(sync.mock.calls[0]).toEqual(args);
    expect(rowsOf(selectContentItemsByType(store.getState(), viewType))).toEqual([
      'article:1',
      'article:2',
    ]);
  });

  it('clears the error and is refreshing while the request runs', async () => {
    const answer = deferred<ContentItem[]>();
    const store = makeStore(
      {
        contentItems: contentItemsWith({
          day: { error: 'DATA_LOADING', pagingError: 'NOT_FOUND' },
        }),
      },
      { syncContent: { syncDayArticles: () => answer.promise } },
    );

    // Not awaited, so the next check sees the state between start and answer. The old error is
    // gone by then, but the paging error stays, as a full refresh does not touch it at its start.
    const request = store.dispatch(contentItemsRefresh({ viewType: 'day' }));
    expect(selectContentByType(store.getState(), 'day')).toMatchObject({
      refreshing: true,
      error: '',
      pagingError: 'NOT_FOUND',
    });

    answer.resolve(articles(1));
    await request;
    expect(selectContentByType(store.getState(), 'day').refreshing).toBe(false);
  });

  it('merges repeats at the first place with the last content and drops empty entries', async () => {
    const first = articleItem(1, { article: { id: 1, title: 'старый заголовок' } });
    const last = articleItem(1, { article: { id: 1, title: 'новый заголовок' } });
    // Article 1 stands at both ends of the answer. Its first occurrence fixes place 0, the last
    // one replaces the content there, and the empty placeholder and the null are skipped, leaving
    // article 1, news 1, article 2.
    const answer = [
      first,
      newsItem(1),
      { class: 'empty', id: 7 },
      null,
      articleItem(2),
      last,
    ] as ContentItem[];
    const store = makeStore(undefined, { syncContent: { syncDayArticles: async () => answer } });

    await store.dispatch(contentItemsRefresh({ viewType: 'day' }));

    const items = selectContentItemsByType(store.getState(), 'day');
    expect(rowsOf(items)).toEqual(['article:1', 'news:1', 'article:2']);
    expect(items?.[0]?.article?.title).toBe('новый заголовок');
  });

  it.each([
    ['an empty list', []],
    ['no result', undefined],
  ])('keeps the stored entries when the answer is %s', async (_, answer) => {
    const stored = articles(3);
    const store = makeStore(
      { contentItems: contentItemsWith({ best: { items: stored } }) },
      { syncContent: { syncBest: async () => answer } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'best' }));

    // The stored array itself must remain, since mergeRefresh hands it back when the cleaned
    // answer is empty.
    expect(selectContentItemsByType(store.getState(), 'best')).toBe(stored);
    expect(selectContentByType(store.getState(), 'best')).toMatchObject({
      refreshing: false,
      error: '',
    });
  });

  // A list that arrives sets the count from 4 to 0; an answer of undefined keeps the 4.
  it.each([
    ['resets the new count when a best list comes in', [articleItem(9)], 0],
    ['leaves the new count alone when no best list comes', undefined, 4],
  ])('%s', async (_, answer, newCount) => {
    const store = makeStore(
      { contentItems: contentItemsWith({ best: { newCount: 4 } }) },
      { syncContent: { syncBest: async () => answer } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'best' }));

    expect(store.getState().contentItems.best.newCount).toBe(newCount);
  });

  // The two known values are rejected as plain strings and stored as they are. An Error object is
  // stored as an empty text, so in that case the notice is the sole sign of the failure.
  it.each([
    ['the client error value', 'DATA_LOADING', 'DATA_LOADING'],
    ['the not-found value', 'NOT_FOUND', 'NOT_FOUND'],
    ['an empty value for any other failure', new Error('No news data'), ''],
  ])('on failure shows the notice, stores %s and keeps the entries', async (_, failure, error) => {
    const stored = articles(2);
    const store = makeStore(
      { contentItems: contentItemsWith({ news24: { items: stored } }) },
      { syncContent: { syncNews: () => Promise.reject(failure) } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'news24' }));

    expect(showNoConnectionToast).toHaveBeenCalledTimes(1);
    // The whole group is compared, which also shows that pagingError stays empty after a failed
    // full refresh.
    expect(selectContentByType(store.getState(), 'news24')).toEqual({
      items: stored,
      refreshing: false,
      error,
      pagingError: '',
    });
  });

  // These groups have no sync operation. The thunk ends with an error text naming the group, and
  // since no request failed, the connection notice must stay away.
  it.each(['favorite', 'promo'] as const)(
    'of %s fails with a text and no notice: the group is not fetched',
    async (viewType) => {
      const store = makeStore();
      await store.dispatch(contentItemsRefresh({ viewType }));
      expect(selectContentByType(store.getState(), viewType).error).toBe(
        `no sync function to call for ${viewType}`,
      );
      expect(showNoConnectionToast).not.toHaveBeenCalled();
    },
  );

  it('of a section first puts the group back, so the previous section never shows', async () => {
    // The answer is held back to catch the moment in which three articles of an earlier section
    // could still be visible.
    const answer = deferred<ContentItem[]>();
    const store = makeStore(
      { contentItems: contentItemsWith({ section: { items: articles(3), error: 'NOT_FOUND' } }) },
      { syncContent: { syncArticlesSection: () => answer.promise } },
    );

    const request = store.dispatch(
      contentItemsRefresh({ viewType: 'section', navigationParams: { section } }),
    );
    // Items are null already while the request runs, unlike other groups, which keep their entries
    // during a refresh.
    expect(selectContentByType(store.getState(), 'section')).toMatchObject({
      items: null,
      error: '',
      refreshing: true,
    });

    // The answer is one article with id 40, which cannot be confused with the earlier entries 1 to
    // 3.
    answer.resolve(articles(1, 40));
    await request;
    expect(rowsOf(selectContentItemsByType(store.getState(), 'section'))).toEqual(['article:40']);
  });
  it('of the section feed without a section logs it and asks nothing', async () => {
    const syncArticlesSection = jest.fn();
    const store = makeStore(undefined, { syncContent: { syncArticlesSection } });

    // Without a section there is nothing to ask for: the case is logged, and the group ends
    // neither refreshing nor with an error.
    await store.dispatch(contentItemsRefresh({ viewType: 'section', navigationParams: {} }));

    expect(syncArticlesSection).not.toHaveBeenCalled();
    expect(showNoConnectionToast).not.toHaveBeenCalled();
    expect(Log.error).toHaveBeenCalledWith('contentItems', expect.stringContaining('section'));
    expect(selectContentByType(store.getState(), 'section')).toMatchObject({
      refreshing: false,
      error: '',
    });
  });
});

describe('next page', () => {
  // Page numbers run downwards, so an entry from page 1 has no page after it. With no entries or
  // no page number the next page cannot be worked out, and the thunk treats all three cases as
  // nothing to do.
  it.each<[string, ContentItem[] | null]>([
    ['no stored entries', null],
    ['the last entry from page 1', [articleItem(1, { pageNumber: 1 })]],
    ['the last entry without a page number', [articleItem(1)]],
  ])('with %s requests nothing and sets no error', async (_, items) => {
    const getRegionArticlesPage = jest.fn();
    const store = makeStore(
      { contentItems: contentItemsWith({ region: { items } }) },
      { syncContent: { getRegionArticlesPage } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'region', additionalPage: true }));

    expect(getRegionArticlesPage).not.toHaveBeenCalled();
    expect(selectContentByType(store.getState(), 'region')).toEqual({
      items,
      refreshing: false,
      error: '',
      pagingError: '',
    });
  });

  // The last entry is on page 4, so page 3 is expected next. News pages are also addressed by year
  // and month, which are taken from the same entry.
  const lastNews = newsItem(9, { pageNumber: 4, year: 2024, month: 3 });
  const lastArticle = articleItem(9, { pageNumber: 4 });

  it.each<[ContentItemType, keyof SyncOperations, ContentItem, unknown]>([
    ['news24', 'getNewsPage', lastNews, { year: 2024, month: 3, pageNumber: 3 }],
    ['spotNews', 'getNewsPage', lastNews, { year: 2024, month: 3, pageNumber: 3, spotId: 5 }],
    ['region', 'getRegionArticlesPage', lastArticle, { pageNumber: 3, spotId: 5 }],
    ['section', 'getArticlesSectionPage', lastArticle, { section, pageNumber: 3, spotId: 5 }],
    ['imageGallery', 'getImageGalleriesPage', lastArticle, { pageNumber: 3, spotId: 5 }],
    ['video', 'getVideosPage', lastArticle, { pageNumber: 3, spotId: 5 }],
  ])(
    'of %s asks %s for the page after the last entry',
    async (viewType, operation, last, params) => {
      // An empty page is enough, as only the request parameters matter here.
      const fetchPage = jest.fn().mockResolvedValue([]);
      const store = makeStore(
        {
          spots: spotsWith(region),
          contentItems: contentItemsWith({ [viewType]: { items: [last] } }),
        },
        { syncContent: { [operation]: fetchPage } },
      );

      // The section is passed for every group, yet only the section group's expected parameters
      // contain it.
      await store.dispatch(
        contentItemsRefresh({ viewType, additionalPage: true, navigationParams: { section } }),
      );

      expect(fetchPage).toHaveBeenCalledWith(params);
    },
  );

  it('appends new entries in answer order; stored ones are neither moved nor updated', async () => {
    const stored = [articleItem(1, { pageNumber: 3 }), articleItem(2, { pageNumber: 3 })];
    // Cleaning reduces the repeated article 4 to one, giving 4, 1, 3. Article 1 is stored already
    // and is left out, so 4 and 3 are appended behind 1 and 2.
    const answer = [
      articleItem(4, { pageNumber: 2 }),
      articleItem(1, { pageNumber: 2, article: { id: 1, title: 'изменено' } }),
      articleItem(3, { pageNumber: 2 }),
      articleItem(4, { pageNumber: 2 }),
    ];
    const store = makeStore(
      { contentItems: contentItemsWith({ video: { items: stored, pagingError: 'DATA_LOADING' } }) },
      { syncContent: { getVideosPage: async () => answer } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'video', additionalPage: true }));

    const items = selectContentItemsByType(store.getState(), 'video');
    expect(rowsOf(items)).toEqual(['article:1', 'article:2', 'article:4', 'article:3']);
    // The stored object is still in place, so the changed title from the answer was not taken
    // over.
    expect(items?.[0]).toBe(stored[0]);
    expect(selectContentByType(store.getState(), 'video')).toMatchObject({
      refreshing: false,
      pagingError: '',
    });
  });

  // Pages may overlap with what is stored; when nothing new comes, appendPage returns the stored
  // array itself, and the identity check below relies on that.
  it('whose entries all exist already leaves the list as it was', async () => {
    const stored = [articleItem(1, { pageNumber: 2 })];
    const store = makeStore(
      { contentItems: contentItemsWith({ imageGallery: { items: stored } }) },
      { syncContent: { getImageGalleriesPage: async () => [articleItem(1, { pageNumber: 1 })] } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'imageGallery', additionalPage: true }));

    expect(selectContentItemsByType(store.getState(), 'imageGallery')).toBe(stored);
  });

  it('on failure shows the notice and stores the paging error, not the error', async () => {
    const stored = [articleItem(1, { pageNumber: 2 })];
    // The stored entry is on page 2, so there is a page to ask for and the rejection really
    // happens.
    const store = makeStore(
      { contentItems: contentItemsWith({ region: { items: stored } }) },
      { syncContent: { getRegionArticlesPage: () => Promise.reject('DATA_LOADING') } },
    );

    await store.dispatch(contentItemsRefresh({ viewType: 'region', additionalPage: true }));

    expect(showNoConnectionToast).toHaveBeenCalledTimes(1);
    expect(selectContentByType(store.getState(), 'region')).toEqual({
      items: stored,
      refreshing: false,
      error: '',
      pagingError: 'DATA_LOADING',
    });
  });

  it('of a group without pages fails with a text', async () => {
    // The entry from page 5 leaves pages to load, so the failure comes from the group having no
    // page operation and not from the nothing-to-do case above.
    const store = makeStore({
      contentItems: contentItemsWith({ best: { items: [articleItem(1, { pageNumber: 5 })] } }),
    });
    await store.dispatch(contentItemsRefresh({ viewType: 'best', additionalPage: true }));
    expect(selectContentByType(store.getState(), 'best').pagingError).toBe(
      'no page sync function to call for best',
    );
  });
});

describe('clearing a group', () => {
  it('puts any group but best back to its initial state', () => {
    const store = makeStore({
      contentItems: contentItemsWith({
        best: { items: articles(2), newCount: 4 },
        video: { items: articles(2), error: 'NOT_FOUND' },
      }),
    });

    // The best group is filled as well and cleared in the same way, but the action leaves it
    // alone: its two entries are still there at the end.
    store.dispatch(clearContentItemsGroup('video'));
    store.dispatch(clearContentItemsGroup('best'));

    expect(selectContentByType(store.getState(), 'video')).toEqual({
      items: null,
      refreshing: false,
      error: '',
      pagingError: '',
    });
    expect(selectContentItemsByType(store.getState(), 'best')).toHaveLength(2);
  });
});
