/*
 * Runs the best-count and promoted-article thunks against a real store with fake services, then
 * reads the outcome through the selectors. The count tests follow the ids sent, the refreshing
 * flag and the fallback to the previous count. The promo tests cover the choice of region,
 * failures, a stored slice without the group, and malformed answers.
 */
import { showNoConnectionToast } from '../../api/toasts';
import { articleItem, articles, newsItem, rowsOf } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import { initialContentItemsState } from './initialState';
import {
  selectBestNewCount,
  selectNewCountRefreshing,
  selectPromoArticle,
  selectPromoArticles,
} from './selectors';
import { getPromoArticles, updateBestCount } from './thunks';
import type { ContentItemsState } from './types';

// Jest hoists this call above the imports, so the thunks get the mock and the failure test can
// prove that no notice was shown.
jest.mock('../../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));

describe('new articles in Best', () => {
  it('counts against the ids of the stored best entries, refreshing while it runs', async () => {
    let refreshingDuringCount: boolean | undefined;
    // The flag has to be read inside the fake request, because it is false again once the dispatch
    // has settled. `store` is declared further down, which works because this function first runs
    // on dispatch.
    const syncBestCount = jest.fn(async () => {
      refreshingDuringCount = selectNewCountRefreshing(store.getState());
      return 4;
    });
    const store = makeStore(
      { contentItems: contentItemsWith({ best: { items: [articleItem(1), newsItem(2)] } }) },
      { syncContent: { syncBestCount } },
    );

    await store.dispatch(updateBestCount());

    // Ids go out in stored order whatever the entry's class: article 1 and news post 2 give [1,
    // 2].
    expect(syncBestCount).toHaveBeenCalledWith([1, 2]);
    expect(refreshingDuringCount).toBe(true);
    expect(selectBestNewCount(store.getState())).toBe(4);
    expect(selectNewCountRefreshing(store.getState())).toBe(false);
  });

  it('counts against no ids when nothing is stored', async () => {
    const syncBestCount = jest.fn(async () => 12);
    const store = makeStore(undefined, { syncContent: { syncBestCount } });
    await store.dispatch(updateBestCount());
    expect(syncBestCount).toHaveBeenCalledWith([]);
  });

  // One case rejects and the other resolves with NaN. Both must keep the stored count of 3 and
  // still lower the refreshing flag, or the count would seem to run forever.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers something that is not a count', async () => Number.NaN],
  ])('keeps the previous count when the count request %s', async (_, syncBestCount) => {
    const store = makeStore(
      { contentItems: contentItemsWith({ best: { items: articles(2), newCount: 3 } }) },
      { syncContent: { syncBestCount } },
    );
    await store.dispatch(updateBestCount());
    expect(selectBestNewCount(store.getState())).toBe(3);
    expect(selectNewCountRefreshing(store.getState())).toBe(false);
  });
});

describe('promoted articles', () => {
  const promoted = [
    articleItem(900, { viewType: 'promo' }),
    articleItem(901, { viewType: 'promo' }),
  ];

  it("load for the given region, or the user's region, and are stored as they came", async () => {
    const fetchPromo = jest.fn(async () => promoted);
    const store = makeStore(
      { spots: spotsWith({ id: 5, title: 'Приморье', level: 1 }) },
      { apiClient: { getPromoArticles: fetchPromo } },
    );

    await store.dispatch(getPromoArticles(9));
    await store.dispatch(getPromoArticles());

    // The explicit 9 wins over the stored region; the call without an argument falls back to the
    // user's region, 5.
    expect(fetchPromo.mock.calls).toEqual([[9], [5]]);
    expect(selectPromoArticles(store.getState())).toMatchObject({
      items: promoted,
      refreshing: false,
    });
    expect(selectPromoArticle(store.getState())).toBe(promoted[0]);
  });

  it('store the failure without a notice', async () => {
    const store = makeStore(
      { contentItems: contentItemsWith({ promo: { items: promoted } }) },
      {
        apiClient: { getPromoArticles: () => Promise.reject(new Error('Network request failed')) },
      },
    );

    await store.dispatch(getPromoArticles(5));

    // The old items stay beside the error, so a failed reload does not take promoted articles off
    // the screen.
    expect(selectPromoArticles(store.getState())).toMatchObject({
      items: promoted,
      error: 'Network request failed',
      refreshing: false,
    });
    expect(showNoConnectionToast).not.toHaveBeenCalled();
  });

  it('create the group when an older stored slice lacks it', async () => {
    // Removes the `promo` key altogether; the cast below hides that from the type checker. The
    // selector must cope with the missing group, and the load must create it.
    const { promo: _, ...withoutPromo } = initialContentItemsState;
    const store = makeStore(
      { contentItems: withoutPromo as ContentItemsState },
      { apiClient: { getPromoArticles: async () => promoted } },
    );
    expect(selectPromoArticle(store.getState())).toBeUndefined();

    await store.dispatch(getPromoArticles(0));

    expect(rowsOf(store.getState().contentItems.promo.items)).toEqual([
      'article:900',
      'article:901',
    ]);
  });

  it('drop entries that cannot be shown; an answer that is no list stores none', async () => {
    // One answer per dispatch: first a list with a single usable entry between null and a text,
    // then an object that wraps a list.
    const answers: unknown[] = [[null, promoted[0], 'x'], { items: promoted }];
    const store = makeStore(undefined, {
      apiClient: { getPromoArticles: async () => answers.shift() as typeof promoted },
    });

    await store.dispatch(getPromoArticles(0));
    expect(rowsOf(selectPromoArticles(store.getState()).items)).toEqual(['article:900']);

    await store.dispatch(getPromoArticles(0));
    // Null shows that the second answer replaced the article kept from the first one.
    expect(selectPromoArticles(store.getState()).items).toBeNull();
    expect(selectPromoArticle(store.getState())).toBeUndefined();
  });
});
