/*
 * Runs the bookmark operations on a store that holds article 1 and news post 2 in its day list,
 * with the two detail loaders replaced by mocks. Each test acts through `Favorites`, then reads
 * the outcome back through the selectors. The call counts of the mocks tell whether a detail load
 * followed the toggle, and of which kind.
 */
import { selectArticle } from '../store/articleDetails/selectors';
import { selectIsFavorite } from '../store/contentItems/selectors';
import { selectNewsPost } from '../store/newsPostDetails/selectors';
import { articleItem, detailRecord, newsItem } from '../test/contentFixtures';
import { makeStore } from '../test/makeStore';
import { contentItemsWith } from '../test/storeFixtures';
import { Favorites } from './Favorites';

jest.mock('../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));

function setup() {
  // Both mocks build the record from the id they receive, so finding that id in the store
  // afterwards shows that the right id was passed along.
  const syncArticleDetails = jest.fn(async ({ id }: { id: number }) => detailRecord(id));
  const syncNewsPostDetails = jest.fn(async ({ id }: { id: number }) =>
    detailRecord(id, { class: 'news' }),
  );
  // These two items are the only ones seeded, and the test for an unknown item relies on id 99 not
  // being among them.
  const store = makeStore(
    { contentItems: contentItemsWith({ day: { items: [articleItem(1), newsItem(2)] } }) },
    { syncContent: { syncArticleDetails, syncNewsPostDetails } },
  );
  return { store, favorites: new Favorites(store), syncArticleDetails, syncNewsPostDetails };
}

describe('Favorites', () => {
  it('bookmarks an article and loads it; toggling again removes it and loads nothing', async () => {
    const { store, favorites, syncArticleDetails } = setup();

    await favorites.setFavorite({ contentClass: 'article', contentId: 1, value: true });
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 1 })).toBe(true);
    expect(syncArticleDetails).toHaveBeenCalledTimes(1);
    expect(selectArticle(store.getState(), 1)).toMatchObject({ id: 1 });

    // The bookmark goes away because this is the second toggle, not because of `value: false`,
    // which `setFavorite` does not read.
    await favorites.setFavorite({ contentClass: 'article', contentId: 1, value: false });
    expect(selectIsFavorite(store.getState(), { itemClass: 'article', itemId: 1 })).toBe(false);
    // Still the one call from the first toggle: `setFavorite` returns before any load once the
    // item is no longer bookmarked.
    expect(syncArticleDetails).toHaveBeenCalledTimes(1);
  });

  it('loads a bookmarked news post as a news post', async () => {
    const { store, favorites, syncArticleDetails, syncNewsPostDetails } = setup();
    await favorites.setFavorite({ contentClass: 'news', contentId: 2, value: true });
    // Pins the id alone and leaves open any other parameters the loader is called with.
    expect(syncNewsPostDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(syncArticleDetails).not.toHaveBeenCalled();
    expect(selectNewsPost(store.getState(), 2)).toMatchObject({ id: 2 });
  });

  it('loads nothing when the item is found nowhere and so stays unbookmarked', async () => {
    const { favorites, syncArticleDetails } = setup();
    await favorites.setFavorite({ contentClass: 'article', contentId: 99, value: true });
    expect(syncArticleDetails).not.toHaveBeenCalled();
  });

  it('clears every bookmark', async () => {
    const { store, favorites } = setup();
    await favorites.setFavorite({ contentClass: 'article', contentId: 1, value: true });
    // Needs no await: the method dispatches a plain action, so the state can be read on the next
    // line.
    favorites.clearFavorite();
    expect(store.getState().contentItems.favorite.items).toEqual([]);
  });
});
