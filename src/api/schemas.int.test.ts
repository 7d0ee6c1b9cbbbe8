/*
 * Checks that the record schemas lose nothing from real answers of the local server. Each facade
 * call runs through a client that remembers the raw answer; the value at the operation's path,
 * stripped of null fields, must then equal what the facade returned. Operations with fixed
 * arguments run from a table, while those that need ids from other answers follow in one longer
 * case. A field the server sends but a schema drops or alters shows up here as a difference.
 */
import type { GraphQLClient } from './client';
import { createApi, readResultPath, type ApiFacade } from './createApi';
import { startTestServer, type TestServer } from '../test/server';

jest.mock('../foundation/device', () => ({ PLATFORM: 'android', IS_TABLET: false }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/** The value without null fields: the schemas read a null field as absent. */
function withoutNulls(value: unknown): unknown {
  // Entries of an array are cleaned but not removed, so a null entry stays: `{ a: null, b: [null,
  // { c: null }] }` becomes `{ b: [null, {}] }`.
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([key, field]) => [key, withoutNulls(field)]),
  );
}

/**
 * The name becomes the test title. The path is written out again here and must match the one
 * `createApi` uses for the call, or the comparison reads the wrong part of the answer.
 */
type Operation = [string, (api: ApiFacade) => Promise<unknown>, readonly [string, string]];

/**
 * Must be a region that has both news and articles, since the table cases reject empty lists.
 */
const REGION = 77;

/** Every operation of the facade, with the answer's path of its query document. */
const operations: Operation[] = [
  ['getSpots', (api) => api.getSpots(), ['spots', 'all']],
  ['getSections', (api) => api.getSections(), ['sections', 'all']],
  ['getChannels', (api) => api.getChannels(), ['radio', 'channels']],
  ['getDayArticles', (api) => api.getDayArticles(6), ['contentItems', 'day']],
  ['getBestIds', (api) => api.getBestIds(12), ['contentItems', 'bestIds']],
  ['getBestArticles', (api) => api.getBestArticles(12), ['contentItems', 'best']],
  ['getAllAuthors', (api) => api.getAllAuthors(), ['authors', 'all']],
  ['getNews', (api) => api.getNews(REGION), ['contentItems', 'news']],
  ['getNewsPage', (api) => api.getNewsPage(0, 2024, 1, 1), ['contentItems', 'newsPage']],
  ['getRegionArticles', (api) => api.getRegionArticles(REGION), ['contentItems', 'regionArticles']],
  [
    'getRegionArticlesPage',
    (api) => api.getRegionArticlesPage(REGION, 1),
    ['contentItems', 'regionArticlesPage'],
  ],
  ['getVideos', (api) => api.getVideos(0), ['contentItems', 'videos']],
  ['getVideosPage', (api) => api.getVideosPage(0, 1), ['contentItems', 'videosPage']],
  ['getGalleries', (api) => api.getGalleries(0), ['contentItems', 'galleries']],
  ['getGalleriesPage', (api) => api.getGalleriesPage(0, 1), ['contentItems', 'galleriesPage']],
  ['getPromoArticles', (api) => api.getPromoArticles(0), ['contentItems', 'promoArticles']],
  [
    'getAppDetails',
    (api) => api.getAppDetails({ platform: 'android', store: 'google' }),
    ['app', 'info'],
  ],
];

/** A facade whose client keeps the last raw answer. */
function recordingApi(): { api: ApiFacade; last: () => unknown } {
  // Holds one answer and is overwritten by the next query, so a recorder serves a single call;
  // `passesUnchanged` makes a new one each time.
  let last: unknown;
  const client: GraphQLClient = {
    async query(document, variables) {
      last = await server.client.query(document, variables);
      return last;
    },
  };
  return { api: createApi(client), last: () => last };
}

async function passesUnchanged(
  call: (api: ApiFacade) => Promise<unknown>,
  path: readonly [string, string],
) {
  const { api, last } = recordingApi();
  // Must finish before `last()` is read, as the raw answer is recorded during the call.
  const result = await call(api);
  const raw = withoutNulls(readResultPath(last(), path));
  // `getSpots` wraps its list with a count, so it is compared in that form; `malformed: 0` also
  // states that no region was dropped.
  if (path[0] === 'spots') {
    expect(result).toEqual({ regions: raw, malformed: 0 });
  } else {
    // `toEqual` treats an undefined field as absent but not a null one, which is why the raw side
    // had its null fields removed.
    expect(result).toEqual(raw);
  }
  return result;
}

describe("the local server's answers pass the record schemas unchanged", () => {
  it.each(operations)('%s', async (_name, call, path) => {
    const result = await passesUnchanged(call, path);
    // For the list operations, an empty answer would equal an empty result and prove nothing about
    // the schema.
    expect(result).not.toEqual([]);
  });

  it('the section feeds, author records, detail records and related items', async () => {
    const [section] = await server.api.getSections();
    const [author] = await server.api.getAllAuthors();
    const [day, news] = await Promise.all([server.api.getDayArticles(3), server.api.getNews(0)]);
    // `as const` keeps this a pair; a plain `string[]` would not fit the `path` parameter.
    const note = ['contentItems', 'note'] as const;
    await passesUnchanged(
      (api) => api.getSectionArticles(0, section!.class, section!.targetId),
      ['contentItems', 'sectionArticles'],
    );
    await passesUnchanged(
      (api) => api.getSectionArticlesPage(0, section!.class, section!.targetId, 1),
      ['contentItems', 'sectionArticlesPage'],
    );
    await passesUnchanged((api) => api.getAuthorDetails(author!.id), ['authors', 'details']);
    await passesUnchanged(
      (api) => api.getAuthorArticles(author!.id),
      ['contentItems', 'authorArticles'],
    );
    // Needs the first day entry to be an article. The result is kept because its tags feed the
    // related items call below.
    const article = await passesUnchanged(
      (api) => api.getNote('article', day[0]!.id as number),
      note,
    );
    await passesUnchanged((api) => api.getNote('news', news[0]!.id as number), note);

    // `passesUnchanged` returns `unknown`, hence the casts. An article without tags gives an empty
    // list, which the query accepts.
    const tags = ((article as { tags?: { '@id'?: unknown; '@class'?: unknown }[] }).tags ?? []).map(
      (tag) => ({ id: tag['@id'] as number, class: tag['@class'] as string }),
    );
    await passesUnchanged(
      (api) => api.getRelatedItems(0, tags, day[0]!.id as number),
      ['contentItems', 'relatedItems'],
    );
  });
});
