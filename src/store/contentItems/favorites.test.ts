/*
 * Runs the favorites actions, the sorted selector and the setFavorite thunk against a real store
 * and checks what ends up in the favorite group. State is preloaded through makeStore or built by
 * dispatching, then read back through selectors, so reducers, thunk and selectors are tested
 * together. The toggle cases pin down the search order for an entry that is not yet a favorite:
 * feed lists, then author articles, then stored details. Where several sources hold the same class
 * and id, their viewType values differ, which shows the copy that was taken.
 */
import type { AuthorRecord, ContentItem } from '../../api/types';
import { articleItem, detailRecord, newsItem, rowsOf } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith } from '../../test/storeFixtures';
import { selectAllFavoritesSorted, selectContentItemsByType, selectIsFavorite } from './selectors';
import { addFavorite, clearFavorite, removeFavorite } from './slice';
import { setFavorite } from './thunks';

/**
 * Gives null while nothing was ever stored and an empty list after clearing or removing; the tests
 * below tell the two apart.
 */
function favoritesOf(store: ReturnType<typeof makeStore>): ContentItem[] | null {
  return selectContentItemsByType(store.getState(), 'favorite');
}

describe('favorites', () => {
  it('are appended, removed by class and id (every copy), and cleared to an empty list', () => {
    const store = makeStore();
    store.dispatch(addFavorite(articleItem(1)));
    store.dispatch(addFavorite(newsItem(1)));
    // The same article goes in a second time, so a single removal has to take out both copies to
    // leave just news:1.
    store.dispatch(addFavorite(articleItem(1)));
    expect(selectIsFavorite(store.getState(), { itemClass: 'news', itemId: 1 })).toBe(true);

    // The news entry has the same id 1 and must survive, since class and id together identify an
    // entry.
    store.dispatch(removeFavorite({ itemClass: 'article', itemId: 1 }));
    expect(rowsOf(favoritesOf(store))).toEqual(['news:1']);

    store.dispatch(clearFavorite());
    expect(favoritesOf(store)).toEqual([]);
    expect(selectIsFavorite(store.getState(), { itemClass: 'news', itemId: 1 })).toBe(false);
  });
});

describe('sorted favorites', () => {
  it('drop repeats and sort by the time added, keeping the order of entries without it', () => {
    // Article 1 occurs twice, first without a time and later with one from 2020. Keeping the first
    // copy leaves it among the undated entries 1, 3, 5, which come ahead in stored order; the
    // dated ones follow oldest first, 4 (March 1) and then 2 (March 2).
    const favorites = [
      articleItem(1),
      articleItem(2, { added: '2024-03-02T10:00:00.000Z' }),
      newsItem(3),
      articleItem(1, { added: '2020-01-01T00:00:00.000Z' }),
      articleItem(4, { added: '2024-03-01T10:00:00.000Z' }),
      articleItem(5),
    ];
    const store = makeStore({ contentItems: contentItemsWith({ favorite: { items: favorites } }) });

    const sorted = selectAllFavoritesSorted(store.getState());

    expect(rowsOf(sorted)).toEqual(['article:1', 'news:3', 'article:5', 'article:4', 'article:2']);
    // Identity, not equality: the surviving entry is the stored object of the first copy.
    expect(sorted[0]).toBe(favorites[0]);
    // An unchanged state must give the same array again, otherwise subscribers would see a new
    // value on every read.
    expect(selectAllFavoritesSorted(store.getState())).toBe(sorted);
  });

  it.each([null, []])('of %p are an empty list', (items) => {
    const store = makeStore({ contentItems: contentItemsWith({ favorite: { items } }) });
    expect(selectAllFavoritesSorted(store.getState())).toEqual([]);
  });
});

describe('favorite toggle', () => {
  // The viewType serves as a marker of the source an entry came from.
  const feedEntry = articleItem(7, { viewType: 'day' });
  const author = (id: number, articles: ContentItem[]): AuthorRecord => ({ id, articles });

  it('removes a bookmarked entry', async () => {
    const store = makeStore({
      contentItems: contentItemsWith({ favorite: { items: [feedEntry] } }),
    });
    const result = await store.dispatch(setFavorite({ itemClass: 'article', itemId: 7 }));
    // The payload is the new favorite status, false after a removal.
    expect(result.payload).toBe(false);
    expect(favoritesOf(store)).toEqual([]);
  });

  it('adds the feed entry first, unchanged', async () => {
    // All three sources know article 7, so the result proves that the feed entry wins over the
    // author's copy and the detail.
    const store = makeStore({
      contentItems: contentItemsWith({ day: { items: [feedEntry] } }),
      author: { data: { '3': author(3, [articleItem(7, { viewType: 'author' })]) } },
      articleDetails: { '7': { post: detailRecord(7), error: '' } },
    });
    const result = await store.dispatch(setFavorite({ itemClass: 'article', itemId: 7 }));
    expect(result.payload).toBe(true);
    expect(favoritesOf(store)).toEqual([feedEntry]);
    // The feed's own object is stored, not a copy of it.
    expect(favoritesOf(store)?.[0]).toBe(feedEntry);
  });

  it("then an author's article, authors taken in ascending order of their id", async () => {
    const fromAuthor3 = articleItem(7, { viewType: 'author-3' });
    // Author 20 is written first and would also come first if ids were compared as text; as
    // numbers 3 precedes 20. The detail is present too, which shows that authors are asked before
    // details.
    const store = makeStore({
      author: {
        data: {
          '20': author(20, [articleItem(7, { viewType: 'author-20' })]),
          '3': author(3, [articleItem(8), fromAuthor3]),
        },
      },
      articleDetails: { '7': { post: detailRecord(7), error: '' } },
    });
    await store.dispatch(setFavorite({ itemClass: 'article', itemId: 7 }));
    expect(favoritesOf(store)).toEqual([fromAuthor3]);
  });

  // Each row gives the class, the state slice holding its details and the entry field that
  // receives the summary.
  it.each([
    ['article', 'articleDetails', 'article'],
    ['news', 'newsPostDetails', 'newsPost'],
  ] as const)('then the stored %s detail, made into an entry', async (itemClass, slice, field) => {
    // The authors are filled in on purpose: the expected summary below has none, so carrying them
    // over would fail the comparison.
    const detail = detailRecord(7, {
      class: itemClass,
      cover: { url: 'https://img.zorvik.ru/7' },
      published: '2024-03-01T09:00:00.000Z',
      description: 'Описание',
      entityPath: '/7',
      authors: [{ id: 1, name: 'Автор' }],
    });
    const store = makeStore({ [slice]: { '7': { post: detail, error: '' } } });

    await store.dispatch(setFavorite({ itemClass, itemId: 7 }));

    expect(favoritesOf(store)).toEqual([
      {
        id: 7,
        class: itemClass,
        key: `${itemClass}:7:favorite`,
        [field]: {
          id: 7,
          class: itemClass,
          cover: detail.cover,
          title: detail.title,
          published: detail.published,
          description: detail.description,
          url: detail.url,
          entityPath: detail.entityPath,
        },
      },
    ]);
  });

  it('does nothing for an entry found nowhere', async () => {
    // Two near misses: the same id under another class, and the same class with another id.
    // Neither may match, and the list stays null instead of becoming empty.
    const store = makeStore({
      contentItems: contentItemsWith({ day: { items: [newsItem(7)] } }),
      articleDetails: { '8': { post: detailRecord(8), error: '' } },
    });
    const result = await store.dispatch(setFavorite({ itemClass: 'article', itemId: 7 }));
    expect(result.payload).toBe(false);
    expect(favoritesOf(store)).toBeNull();
  });
});
