/*
 * Runs `toggleFavorite` against a store built by `makeStore`, with only the detail sync calls
 * replaced by mocks. Each test toggles by class and id, then reads the bookmark or the detail
 * record back through the selectors, or counts sync calls to see whether a load was started.
 */
import { articleItem, detailRecord, newsItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith } from '../../test/storeFixtures';
import { selectArticle } from '../articleDetails/selectors';
import { selectNewsPost } from '../newsPostDetails/selectors';
import { clearFavorite } from './slice';
import { selectIsFavorite } from './selectors';
import { toggleFavorite } from './toggleFavorite';

// Stubs the no-connection toast, so that no failed load in these tests can raise a real one.
jest.mock('../../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));

/**
 * Makes new mocks and a new store on each call, so call counts and bookmarks start from nothing in
 * each test. The day feed holds article 1 and news post 2; any other id cannot be found.
 */
function setup() {
  const syncArticleDetails = jest.fn(async ({ id }: { id: number }) => detailRecord(id));
  const syncNewsPostDetails = jest.fn(async ({ id }: { id: number }) =>
    detailRecord(id, { class: 'news' }),
  );
  const store = makeStore(
    { contentItems: contentItemsWith({ day: { items: [articleItem(1), newsItem(2)] } }) },
    { syncContent: { syncArticleDetails, syncNewsPostDetails } },
  );
  return { store, syncArticleDetails, syncNewsPostDetails };
}

describe('toggleFavorite', () => {
  it('bookmarks an article and loads it; toggling again removes it and loads nothing', async () => {
    const { store, syncArticleDetails } = setup();

    await store.dispatch(toggleFavorite({ contentClass: 'article', contentId: 1 }));
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 1 })).toBe(true);
    expect(syncArticleDetails).toHaveBeenCalledTimes(1);
    expect(selectArticle(store.getState(), 1)).toMatchObject({ id: 1 });

    // The second toggle finds the bookmark and removes it, so `toggleFavorite` returns before the
    // load and the count stays at the 1 left by the first toggle.
    await store.dispatch(toggleFavorite({ contentClass: 'article', contentId: 1 }));
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 1 })).toBe(false);
    expect(syncArticleDetails).toHaveBeenCalledTimes(1);
  });

  it('loads a bookmarked news post as a news post', async () => {
    const { store, syncArticleDetails, syncNewsPostDetails } = setup();
    await store.dispatch(toggleFavorite({ contentClass: 'news', contentId: 2 }));
    expect(syncNewsPostDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(syncArticleDetails).not.toHaveBeenCalled();
    expect(selectNewsPost(store.getState(), 2)).toMatchObject({ id: 2 });
  });

  it('loads nothing when the item is found nowhere and so stays unbookmarked', async () => {
    const { store, syncArticleDetails } = setup();
    // Id 99 is in no feed and has no detail record, so `setFavorite` resolves with false and adds
    // nothing.
    await store.dispatch(toggleFavorite({ contentClass: 'article', contentId: 99 }));
    expect(syncArticleDetails).not.toHaveBeenCalled();
  });

  it('keeps the bookmark when its detail record cannot be loaded', async () => {
    const store = makeStore(
      { contentItems: contentItemsWith({ day: { items: [articleItem(1)] } }) },
      { syncContent: { syncArticleDetails: () => Promise.reject(new Error('offline')) } },
    );
    // The bookmark is stored before the load starts, and `toggleFavorite` does not unwrap the
    // load's result, so the rejection neither undoes the bookmark nor makes this await throw.
    await store.dispatch(toggleFavorite({ contentClass: 'article', contentId: 1 }));
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 1 })).toBe(true);
  });

  it('clears every bookmark', async () => {
    const { store } = setup();
    await store.dispatch(toggleFavorite({ contentClass: 'article', contentId: 1 }));
    store.dispatch(clearFavorite());
    expect(store.getState().contentItems.favorite.items).toEqual([]);
  });
});
