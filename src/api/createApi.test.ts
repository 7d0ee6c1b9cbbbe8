/*
 * Tests the facade's own work without a server: a fake client answers every query with fixed data,
 * and the cases look at what was sent and what came back. They cover copying, variables, missing
 * result paths, the answer limits and the schema reading of lists and single records. The log is a
 * shared mock, cleared before each case so that its calls can be counted.
 */
import type { GraphQLClient } from './client';
import { isClientFailure } from './ClientFailure';
import { Log } from '../foundation/Log';
import { createApi } from './createApi';
import { NEWS_PAGE_QUERY, NOTE_QUERY } from './queries';

jest.mock('../foundation/device', () => ({ PLATFORM: 'ios', IS_TABLET: false }));
jest.mock('../foundation/Log', () => ({ Log: { error: jest.fn() } }));

beforeEach(() => jest.mocked(Log.error).mockClear());

/** An object nested `depth` levels deep. */
function nestedObject(depth: number): unknown {
  // Built from the innermost object outwards in a loop, so the depth costs no call stack. A depth
  // of 2 gives `{ inner: { inner: { end: true } } }`.
  let value: unknown = { end: true };
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
}

/**
 * Resolves with the very object passed in, so a facade that failed to copy would expose it to
 * changes. `query` is also returned on its own for assertions on its calls.
 */
function fakeClient(data: unknown) {
  const query = jest.fn<Promise<unknown>, Parameters<GraphQLClient['query']>>(async () => data);
  return { client: { query } satisfies GraphQLClient, query };
}

describe('createApi', () => {
  it('returns a deep copy of the value at the result path', async () => {
    const news = [{ class: 'news', id: 1, newsPost: { id: 1, title: 'Первая' } }];
    const { client } = fakeClient({ contentItems: { news } });
    const result = await createApi(client).getNews(0);

    expect(result).toEqual(news);
    // Changes the result and then looks at the source: a shallow copy would carry the new title
    // back into `news`.
    result[0]!.newsPost!.title = 'changed';
    expect(news[0]!.newsPost.title).toBe('Первая');
  });

  it('sends the operation variables by name, in the order of the arguments', async () => {
    const { client, query } = fakeClient({ contentItems: { newsPage: [] } });
    await createApi(client).getNewsPage(7, 2024, 3, 5);
    // Four different numbers, so two swapped arguments would show.
    expect(query).toHaveBeenCalledWith(NEWS_PAGE_QUERY, {
      spotId: 7,
      year: 2024,
      month: 3,
      pageNumber: 5,
    });
  });

  it('always sends the platform with a note query and passes a null note on', async () => {
    const { client, query } = fakeClient({ contentItems: { note: null } });
    await expect(createApi(client).getNote('news', 12)).resolves.toBeNull();
    expect(query).toHaveBeenCalledWith(NOTE_QUERY, { noteClass: 'news', id: 12, platform: 'ios' });
  });

  // The first two rows offer no object to step into; the others reach the second step and find a
  // null parent or an absent key. A key that is present with a null value is a different case and
  // does not fail.
  it.each([
    ['no data at all', null],
    ['no data key', undefined],
    ['a parent that is null', { contentItems: null }],
    ['a missing last step', { contentItems: {} }],
  ])('fails with a plain failure for %s', async (_case, data) => {
    const { client } = fakeClient(data);
    // A call that resolves turns into null here and then fails the `Error` check, so a missing
    // rejection cannot pass unnoticed.
    const failure = await createApi(client)
      .getDayArticles(3)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    expect(isClientFailure(failure)).toBe(false);
  });

  it.each([
    ['an entry nested 8,000 levels deep', { class: 'news', id: 2, newsPost: nestedObject(8000) }],
    ['a 5 MB text', { class: 'news', id: 2, newsPost: { id: 2, title: 'x'.repeat(5_000_000) } }],
  ])('drops %s at the boundary, keeps the rest and logs once', async (_case, bad) => {
    const good = { class: 'news', id: 1, newsPost: { id: 1, title: 'Первая' } };
    const { client } = fakeClient({ contentItems: { news: [good, bad] } });
    const news = await createApi(client).getNews(0);

    expect(news[0]).toEqual(good);
    // Bounds the size of the whole result instead of fixing what is left of the oversized entry.
    expect(JSON.stringify(news).length).toBeLessThan(10_000);
    expect(Log.error).toHaveBeenCalledTimes(1);
    expect(Log.error).toHaveBeenCalledWith('api', expect.stringContaining('contentItems.news'));
  });

  it('gives only the records that pass their schema, each field read as its kind', async () => {
    // The first entry survives, losing its object title and having the number 7 read as '7'. The
    // second is dropped for its object id, the third because it is no record.
    const news = [
      { class: 'news', id: 1, newsPost: { id: 1, title: { ru: 'объект' }, description: 7 } },
      { class: 'news', id: { nested: true } },
      'text',
    ];
    const { client } = fakeClient({ contentItems: { news } });
    await expect(createApi(client).getNews(0)).resolves.toEqual([
      { class: 'news', id: 1, newsPost: { id: 1, description: '7' } },
    ]);
  });

  it('counts the malformed entries of a region list', async () => {
    // A region id given as the string '7' is not converted, and an object title also disqualifies,
    // so 3 entries less 1 valid region gives 2 malformed.
    const all = [
      { id: 5, title: 'Приморье', level: 1 },
      { id: '7', title: 'Алтай', level: 1 },
      { id: 8, title: { ru: 'Омск' }, level: 1 },
    ];
    const { client } = fakeClient({ spots: { all } });
    await expect(createApi(client).getSpots()).resolves.toEqual({
      regions: [all[0]],
      malformed: 2,
    });
  });

  it('reads a single record that fails its schema as null', async () => {
    // The id 'abc' is no number, so the whole record fails; the caller sees the same null as for a
    // note that does not exist.
    const { client } = fakeClient({ contentItems: { note: { id: 'abc', title: 'Без номера' } } });
    await expect(createApi(client).getNote('article', 3)).resolves.toBeNull();
  });
});
