/*
 * Exercises the authors list on a store with a faked sync service: loading the full list, showing
 * it page by page with each author's articles, searching it, and the search bar's flags. The full
 * list in `all` is the source for pages and searches, while `items` holds what is shown. Failure
 * tests check that `items` survives and that the refreshing or searching flag is lowered again.
 */
import type { AuthorRecord } from '../../api/types';
import { articleItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { authorsClear, authorsSearchButton, initialAuthorsState } from './slice';
import { loadAuthors, loadAuthorsPage, NO_AUTHORS_PAGE_DATA, searchAuthor } from './thunks';

function author(id: number, pageNumber: number, searchName: string): AuthorRecord {
  return { id, pageNumber, searchName, name: searchName };
}

/**
 * Pages 0, 1 and 2 hold two, one and one authors, so page 3 is the first one past the end. The
 * search names are in lower case, and "петрова" occurs in authors 1 and 3, which lie on different
 * pages.
 */
const all = [
  author(1, 0, 'анна петрова'),
  author(2, 0, 'борис иванов'),
  author(3, 1, 'вера петрова'),
  author(4, 2, 'глеб сидоров'),
];

/**
 * The article id is the author's id times 100, so author 1 gets article 100 and a test can tell
 * whose articles were attached.
 */
async function withArticles(record: AuthorRecord | undefined): Promise<AuthorRecord> {
  return { ...(record as AuthorRecord), articles: [articleItem((record?.id ?? 0) * 100)] };
}

/**
 * The full list is preloaded, so the page and search tests using this store need no
 * syncAllAuthors; `items` sets what is on show beforehand.
 */
function storeWithAuthors(items: AuthorRecord[] | null = null) {
  const syncAuthorArticles = jest.fn(withArticles);
  const store = makeStore(
    { authors: { ...initialAuthorsState, all, items } },
    { syncContent: { syncAuthorArticles } },
  );
  return { store, syncAuthorArticles };
}

const ids = (authors: AuthorRecord[] | null) => (authors ?? []).map((record) => record.id);

describe('authors', () => {
  it('load the full list', async () => {
    const store = makeStore(undefined, { syncContent: { syncAllAuthors: async () => all } });
    await store.dispatch(loadAuthors());
    expect(store.getState().authors.all).toEqual(all);
  });

  it('show page 0 alone and append later pages with their articles', async () => {
    // Author 9 is on show beforehand and must disappear, because page 0 replaces the list instead
    // of extending it.
    const { store, syncAuthorArticles } = storeWithAuthors([author(9, 0, 'старый')]);

    const request = store.dispatch(loadAuthorsPage());
    // Read before the await: the flag goes up synchronously with the pending action.
    expect(store.getState().authors.refreshing).toBe(true);
    await request;
    expect(ids(store.getState().authors.items)).toEqual([1, 2]);
    expect(store.getState().authors.items?.[0]?.articles).toEqual([articleItem(100)]);

    await store.dispatch(loadAuthorsPage(1));
    // Loading page 1 again must not add author 3 twice. The articles are still fetched again,
    // hence the four calls below: two for page 0 and one for each load of page 1.
    await store.dispatch(loadAuthorsPage(1));
    expect(ids(store.getState().authors.items)).toEqual([1, 2, 3]);
    expect(store.getState().authors.refreshing).toBe(false);
    expect(syncAuthorArticles).toHaveBeenCalledTimes(4);
  });

  it('fail for a page past the last one with "No authors page data", leaving the list', async () => {
    const shown = [author(1, 0, 'анна петрова')];
    const store = makeStore({ authors: { ...initialAuthorsState, all, items: shown } });

    const result = await store.dispatch(loadAuthorsPage(3));

    expect(result.meta.requestStatus).toBe('rejected');
    // The `in` test narrows the result to the rejected action, since a fulfilled one has no error
    // field.
    expect('error' in result && result.error.message).toBe(NO_AUTHORS_PAGE_DATA);
    expect(store.getState().authors).toMatchObject({ items: shown, refreshing: false });
  });

  it('load the full list first when a page is wanted before it is there', async () => {
    const syncAllAuthors = jest.fn(async () => all);
    const store = makeStore(undefined, {
      syncContent: { syncAllAuthors, syncAuthorArticles: withArticles },
    });

    await store.dispatch(loadAuthorsPage(0));

    // The list is fetched once. Page 1 then finds it in the store, so the count is still 1 after
    // the second load.
    expect(syncAllAuthors).toHaveBeenCalledTimes(1);
    expect(store.getState().authors.all).toEqual(all);
    expect(ids(store.getState().authors.items)).toEqual([1, 2]);
    await store.dispatch(loadAuthorsPage(1));
    expect(syncAllAuthors).toHaveBeenCalledTimes(1);
  });

  // The page load depends on the nested list load: when that fails, `all` stays null and the page
  // is rejected too, rather than being shown as empty.
  it('fail a page, leaving the list, when the full list cannot be loaded', async () => {
    const shown = [author(1, 0, 'анна петрова')];
    const store = makeStore(
      { authors: { ...initialAuthorsState, items: shown } },
      { syncContent: { syncAllAuthors: () => Promise.reject(new Error('offline')) } },
    );

    const result = await store.dispatch(loadAuthorsPage(0));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().authors).toMatchObject({ all: null, items: shown, refreshing: false });
  });

  it('fail a page when the articles of one author fail', async () => {
    const store = makeStore(
      { authors: { ...initialAuthorsState, all, items: null } },
      {
        syncContent: {
          // Author 1's articles load and author 2's fail. A page is all or nothing, so not even
          // author 1 is shown.
          syncAuthorArticles: (record) =>
            record?.id === 2 ? Promise.reject(new Error('offline')) : withArticles(record),
        },
      },
    );
    await store.dispatch(loadAuthorsPage(0));
    expect(store.getState().authors).toMatchObject({ items: null, refreshing: false });
  });

  // The search ignores letter case and covers the full list regardless of page. An empty text is
  // contained in every name, so it brings back all four authors.
  it.each([
    ['ПЕТРОВА', [1, 3]],
    ['петрова', [1, 3]],
    ['', [1, 2, 3, 4]],
  ])('search for %p finds the authors whose search name contains it', async (text, found) => {
    const { store } = storeWithAuthors();
    const request = store.dispatch(searchAuthor(text));
    expect(store.getState().authors.isSearching).toBe(true);
    await request;
    expect(ids(store.getState().authors.items)).toEqual(found);
    expect(store.getState().authors.isSearching).toBe(false);
  });

  // No match counts as a failure, not as an empty result, which is why the authors shown before
  // stay on screen.
  it('search without a match fails with "No authors page data", leaving the list', async () => {
    const shown = [author(1, 0, 'анна петрова')];
    const { store } = storeWithAuthors(shown);
    const result = await store.dispatch(searchAuthor('захаров'));
    expect('error' in result && result.error.message).toBe(NO_AUTHORS_PAGE_DATA);
    expect(store.getState().authors).toMatchObject({ items: shown, isSearching: false });
  });

  it('flip the search bar and clear the shown authors', () => {
    const { store } = storeWithAuthors(all);
    // The button toggles the flag, so two presses close the bar again. Clearing sets items to null
    // rather than to an empty list.
    store.dispatch(authorsSearchButton());
    expect(store.getState().authors.showSearch).toBe(true);
    store.dispatch(authorsSearchButton());
    store.dispatch(authorsClear());
    expect(store.getState().authors).toMatchObject({ showSearch: false, items: null });
  });
});
