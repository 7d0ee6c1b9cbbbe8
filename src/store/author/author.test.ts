/*
 * Checks how author details reach the store and how an entry is found among the stored authors'
 * articles. The first test drives loadAuthor through a failure and then a success on one store;
 * the second preloads three authors and calls the lookup selector directly.
 */
import type { AuthorRecord } from '../../api/types';
import { articleItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { selectAuthor, selectAuthorContentItemByIdAndClass } from './selectors';
import { loadAuthor } from './thunks';

describe('author details', () => {
  it('are stored by id when loaded; a failed load keeps what was stored', async () => {
    const stored: AuthorRecord = { id: 3, name: 'Анна', articles: [articleItem(1)] };
    const loaded: AuthorRecord = { id: 3, name: 'Анна Петрова', articles: [articleItem(2)] };
    // A queue of answers, one taken per call: the first load rejects, the second resolves. A third
    // load would find the queue empty and throw.
    const answers = [() => Promise.reject(new Error('No author details data')), async () => loaded];
    const syncAuthorDetails = jest.fn((_id: number) =>
      (answers.shift() as () => Promise<AuthorRecord>)(),
    );
    const store = makeStore(
      { author: { data: { '3': stored } } },
      { syncContent: { syncAuthorDetails } },
    );

    await store.dispatch(loadAuthor({ id: 3 }));
    // toBe demands the same object, so the failed load must not even copy the record.
    expect(selectAuthor(store.getState(), 3)).toBe(stored);

    await store.dispatch(loadAuthor({ id: 3 }));
    expect(syncAuthorDetails).toHaveBeenLastCalledWith(3);
    expect(selectAuthor(store.getState(), 3)).toEqual(loaded);
  });

  it("find an entry among the authors' articles, authors in ascending order of id", () => {
    // Authors 2 and 10 both hold article 7, and the lower id wins. The search for class "news"
    // matches nothing and so walks through author 5 too, which has no articles list and must be
    // skipped.
    const fromAuthor2 = articleItem(7, { viewType: 'second' });
    const store = makeStore({
      author: {
        data: {
          '10': { id: 10, articles: [articleItem(7, { viewType: 'tenth' })] },
          '2': { id: 2, articles: [articleItem(1), fromAuthor2] },
          '5': { id: 5 },
        },
      },
    });
    expect(selectAuthorContentItemByIdAndClass(store.getState(), 'article', 7)).toBe(fromAuthor2);
    expect(selectAuthorContentItemByIdAndClass(store.getState(), 'news', 7)).toBeUndefined();
  });
});
