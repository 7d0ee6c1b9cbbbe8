import type { GraphQLClient } from './client';
import { isClientFailure } from './ClientFailure';
import { createApi } from './createApi';
import { NEWS_PAGE_QUERY, NOTE_QUERY } from './queries';

jest.mock('../foundation/device', () => ({ PLATFORM: 'ios', IS_TABLET: false }));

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
    result[0]!.newsPost!.title = 'changed';
    expect(news[0]!.newsPost.title).toBe('Первая');
  });

  it('sends the operation variables by name, in the order of the arguments', async () => {
    const { client, query } = fakeClient({ contentItems: { newsPage: [] } });
    await createApi(client).getNewsPage(7, 2024, 3, 5);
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

  it.each([
    ['no data at all', null],
    ['no data key', undefined],
    ['a parent that is null', { contentItems: null }],
    ['a missing last step', { contentItems: {} }],
  ])('fails with a plain failure for %s', async (_case, data) => {
    const { client } = fakeClient(data);
    const failure = await createApi(client)
      .getDayArticles(3)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    expect(isClientFailure(failure)).toBe(false);
  });
});
