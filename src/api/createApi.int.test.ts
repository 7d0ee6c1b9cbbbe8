/*
 * Runs the API facade against a content server started on the spot, so query documents, transport,
 * answer paths and schemas are exercised together. One server is shared by all cases: it starts
 * before the first and closes after the last. Where a case needs a section, an author or a record,
 * it takes the id from an earlier answer, so those calls must be awaited in order. Feeds are
 * checked through one helper, which looks at the class and id of each entry rather than at fixed
 * content.
 */
import type { ContentItem } from './types';
import { startTestServer, type TestServer } from '../test/server';

// Jest hoists this above the imports, so `createApi` already sees the fake device when it loads,
// and `getNote` sends 'android' as its platform.
jest.mock('../foundation/device', () => ({ PLATFORM: 'android', IS_TABLET: false }));

/** A region of the demo corpus with regional articles, news and a radio channel. */
const REGION = 77;

/**
 * Set in `beforeAll`, so it can be read inside test bodies but not in an `it.each` table, which is
 * built earlier.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * The length check comes first because the loop would pass on an empty list. `classes` is the
 * allowed set, and not every class in it has to occur; `fields` are checked for presence, not for
 * value.
 */
function expectFeed(items: ContentItem[], classes: string[], fields: string[] = []) {
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) {
    expect(classes).toContain(item.class);
    expect(typeof item.id).toBe('number');
    for (const field of fields) expect(item).toHaveProperty(field);
  }
}

describe('API facade against the local content server', () => {
  it('gives regions, sections and radio channels with the selected fields', async () => {
    const [spots, sections, channels] = await Promise.all([
      server.api.getSpots(),
      server.api.getSections(),
      server.api.getChannels(),
    ]);
    expect(spots.malformed).toBe(0);
    expect(spots.regions).toContainEqual({ id: 0, title: 'Россия', level: 0 });
    // Comparing sets ignores order and repeats, yet fails both when a level is missing and when an
    // unexpected one turns up.
    expect(new Set(spots.regions.map((spot) => spot.level))).toEqual(new Set([0, 1, 2]));
    // With no sections the fallback gives an empty key list, which fails against the five names.
    // Both sides are sorted because key order does not matter.
    expect(Object.keys(sections[0] ?? {}).sort()).toEqual(
      ['alias', 'class', 'spotId', 'targetId', 'title'].sort(),
    );
    expect(channels[0]).toEqual(
      expect.objectContaining({ identifier: expect.any(String), low: expect.any(String) }),
    );
  });

  it.each([3, 6])('gives the day feed in blocks with up to %i columnists', async (count) => {
    const day = await server.api.getDayArticles(count);
    expectFeed(day, ['article', 'imageGallery', 'videoGallery'], ['blockNumber']);
    const columnists = day.filter((item) => item.article?.isColumnist === true);
    // Without this lower bound, a feed with no columnists would satisfy the upper one.
    expect(columnists.length).toBeGreaterThan(0);
    expect(columnists.length).toBeLessThanOrEqual(count);
  });

  it('gives the best list and its ids', async () => {
    const [best, ids] = await Promise.all([
      server.api.getBestArticles(12),
      server.api.getBestIds(12),
    ]);
    expectFeed(best, ['article']);
    expect(ids[0]).toEqual({ id: expect.any(Number), class: expect.any(String) });
  });

  it('gives paged feeds and their next pages', async () => {
    const news = await server.api.getNews(0);
    expectFeed(news, ['news'], ['pageNumber', 'year', 'month']);
    const last = news[news.length - 1]!;
    // The following news page is one number below the last item's, in the same year and month:
    // after an item of page 5 this asks for page 4.
    const newsPage = await server.api.getNewsPage(0, last.year!, last.month!, last.pageNumber! - 1);
    expectFeed(newsPage, ['news'], ['pageNumber']);

    const [section] = await server.api.getSections();
    const feeds = await Promise.all([
      server.api.getNews(REGION),
      server.api.getRegionArticles(REGION),
      server.api.getRegionArticlesPage(REGION, 1),
      server.api.getSectionArticles(0, section!.class, section!.targetId),
      server.api.getSectionArticlesPage(0, section!.class, section!.targetId, 1),
    ]);
    for (const feed of feeds) expectFeed(feed, ['article', 'news'], ['pageNumber']);

    expectFeed(await server.api.getVideos(0), ['video'], ['pageNumber']);
    expectFeed(await server.api.getVideosPage(0, 1), ['video']);
    expectFeed(await server.api.getGalleries(0), ['imageGallery'], ['pageNumber']);
    expectFeed(await server.api.getGalleriesPage(0, 1), ['imageGallery']);
  });

  it('gives authors with their latest articles, one author and their articles', async () => {
    const authors = await server.api.getAllAuthors();
    const author = authors[0]!;
    expect(author).toEqual(
      expect.objectContaining({ familyName: expect.any(String), searchName: expect.any(String) }),
    );
    expect(author.articles?.length).toBeGreaterThan(0);

    const details = await server.api.getAuthorDetails(author.id);
    expect(details).toEqual(expect.objectContaining({ id: author.id, name: author.name }));
    expectFeed(await server.api.getAuthorArticles(author.id), ['article', 'news']);
  });

  it('gives the records of an article and a news post, and related items by tags', async () => {
    const [day, news] = await Promise.all([server.api.getDayArticles(3), server.api.getNews(0)]);
    // The day feed may also hold galleries, so this call relies on its first entry being an
    // article.
    const article = await server.api.getNote('article', day[0]!.id as number);
    const newsPost = await server.api.getNote('news', news[0]!.id as number);
    expect(article).toEqual(expect.objectContaining({ id: day[0]!.id, class: 'article' }));
    expect(newsPost).toEqual(expect.objectContaining({ id: news[0]!.id, class: 'news' }));
    expect(article?.body).toEqual(expect.objectContaining({ body: expect.anything() }));

    const tags = (article?.tags ?? []).map((tag) => ({ id: tag['@id'], class: tag['@class'] }));
    expect(tags.length).toBeGreaterThan(0);
    const related = await server.api.getRelatedItems(0, tags, article!.id);
    expectFeed(related, ['article', 'news']);
    // The id passed as the last argument is the article itself, which must not come back as
    // related to itself.
    expect(related.map((item) => item.id)).not.toContain(article!.id);
  });

  it('gives null for a record that does not exist', async () => {
    await expect(server.api.getNote('article', 1)).resolves.toBeNull();
  });

  it('gives the promoted articles and the app details', async () => {
    const promo = await server.api.getPromoArticles(0);
    expect(promo.length).toBeGreaterThan(0);
    // `every` is true for an empty list, hence the length check before it.
    expect(promo.every((item) => item.viewType === 'promo')).toBe(true);
    await expect(
      server.api.getAppDetails({ platform: 'android', store: 'google' }),
    ).resolves.toEqual({
      version: '3.4.0',
      storeLink: expect.any(String),
    });
  });
});
