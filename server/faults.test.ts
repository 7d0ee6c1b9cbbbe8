/*
 * Exercises the fault switches over real HTTP requests to a test server, then calls directly the
 * two helpers that read GraphQL documents and fault updates. A case turns a fault on, either
 * through POST /dev/faults or by writing to the server's fault state, and checks what the
 * following requests get. Cases don't turn their faults off again, so they depend on each one
 * starting from the default state.
 */
import { ALL_QUERIES } from '../src/api/queries';
import { parseFaultUpdate, selectedFieldNames } from './faults';
import { NOT_FOUND_BODY } from './graphqlRoute';
import { postGraphQL, postJson, startTestServer } from './testing';

const server = startTestServer();

const DAY = { query: ALL_QUERIES.DAY_ARTICLES_QUERY, variables: { columnistCount: 3 } };
const SPOTS = { query: ALL_QUERIES.SPOTS_QUERY, variables: {} };
const NOTE = {
  query: ALL_QUERIES.NOTE_QUERY,
  variables: { noteClass: 'article', id: 1, platform: 'android' },
};

/**
 * Await this before the request under test, or that request may arrive before the switch is set.
 */
function setFaults(body: unknown): Promise<Response> {
  return postJson(`${server().url}/dev/faults`, body);
}

describe('fault switches', () => {
  it('answers normally without faults', async () => {
    const answer = await postGraphQL(server().url, DAY.query, DAY.variables);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json().data?.contentItems?.day)).toBe(true);
  });

  it('http500 answers 500 with a body that is not JSON', async () => {
    await setFaults({ mode: 'http500' });
    const answer = await postGraphQL(server().url, DAY.query, DAY.variables);
    expect(answer.status).toBe(500);
    expect(() => answer.json()).toThrow();
  });

  it('notFound answers 404 with the GraphQL NOT_FOUND error and null data', async () => {
    server().faults.mode = 'notFound';
    const answer = await postGraphQL(server().url, DAY.query, DAY.variables);
    expect(answer.status).toBe(404);
    expect(answer.contentType).toContain('application/json');
    expect(answer.json()).toEqual(NOT_FOUND_BODY);
    // The literal pins the constant: the line above compares against whatever NOT_FOUND_BODY holds
    // and would not notice a change to it.
    expect(answer.json()).toEqual({
      errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }],
      data: null,
    });
  });

  it('offline drops the connection of GraphQL and media requests but not of the dev endpoints', async () => {
    await setFaults({ mode: 'offline' });
    // A dropped connection has no status, so it shows as a rejected request.
    await expect(postGraphQL(server().url, DAY.query, DAY.variables)).rejects.toThrow();
    await expect(nodeFetch(`${server().url}/media/img/a-1-1200x800/wr-10`)).rejects.toThrow();
    // The switch has to stay reachable while offline, or it could not be turned back over HTTP.
    const faults = await nodeFetch(`${server().url}/dev/faults`);
    expect(await faults.json()).toMatchObject({ mode: 'offline' });
  });

  it('empty answers [] for list fields and null for record fields', async () => {
    server().faults.mode = 'empty';
    const day = await postGraphQL(server().url, DAY.query, DAY.variables);
    expect(day.json().data?.contentItems?.day).toEqual([]);
    const spots = await postGraphQL(server().url, SPOTS.query);
    expect(spots.json().data?.spots?.all).toEqual([]);
    const info = await postGraphQL(server().url, ALL_QUERIES.APP_DETAILS_QUERY, {
      platform: 'ios',
      store: 'appstore',
    });
    // app.info and authors.details hold a single record, so their empty form is null and not [].
    expect(info.json().data?.app?.info).toBeNull();
    const author = await postGraphQL(server().url, ALL_QUERIES.AUTHOR_DETAILS_QUERY, { id: 1001 });
    expect(author.json().data?.authors?.details).toBeNull();
  });

  it('adds the latency before answering', async () => {
    server().faults.latencyMs = 150;
    const started = Date.now();
    const answer = await postGraphQL(server().url, SPOTS.query);
    expect(answer.status).toBe(200);
    // Ten milliseconds below the set latency, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  describe('scoped to fields', () => {
    it.each([
      ['http500', 500],
      ['notFound', 404],
    ] as const)(
      '%s hits documents selecting the field and spares the others',
      async (mode, status) => {
        await setFaults({ mode, fields: ['note'] });
        // The fault stays on for both requests, so the 200 of the second comes from the scope
        // alone.
        expect((await postGraphQL(server().url, NOTE.query, NOTE.variables)).status).toBe(status);
        expect((await postGraphQL(server().url, SPOTS.query)).status).toBe(200);
      },
    );

    it('offline drops only documents selecting the field, and media stay up', async () => {
      await setFaults({ mode: 'offline', fields: ['day'] });
      await expect(postGraphQL(server().url, DAY.query, DAY.variables)).rejects.toThrow();
      expect((await postGraphQL(server().url, SPOTS.query)).status).toBe(200);
      // The same picture request fails in the unscoped case above; naming fields limits offline to
      // GraphQL documents.
      expect((await nodeFetch(`${server().url}/media/img/a-1-1200x800/wr-10`)).status).toBe(200);
    });

    it('empty blanks only the named fields, by name or namespace.name', async () => {
      // One name is bare and one has its namespace. sections.all shares the name all with
      // spots.all, and news shares the namespace of day, so both have to keep their items.
      await setFaults({ mode: 'empty', fields: ['day', 'spots.all'] });
      const answer = await postGraphQL(
        server().url,
        'query { spots { all { id } } sections { all { title } } contentItems { day(columnistCount: 3) news(spotId: 0) } }',
      );
      const data = answer.json().data;
      expect(data?.spots?.all).toEqual([]);
      expect(data?.contentItems?.day).toEqual([]);
      expect((data?.sections?.all as unknown[]).length).toBeGreaterThan(0);
      expect((data?.contentItems?.news as unknown[]).length).toBeGreaterThan(0);
    });

    it('a namespace name scopes every field under it', async () => {
      await setFaults({ mode: 'http500', fields: ['spots'] });
      expect((await postGraphQL(server().url, SPOTS.query)).status).toBe(500);
      expect((await postGraphQL(server().url, DAY.query, DAY.variables)).status).toBe(200);
    });
  });

  describe('dev endpoints', () => {
    it('GET and POST /dev/faults read and merge the switches', async () => {
      // Only two switches are sent; the other three must keep their defaults, and toEqual would
      // catch a missing or extra key.
      const merged = await setFaults({ latencyMs: 5, newerVersion: true });
      expect(await merged.json()).toEqual({
        mode: 'none',
        latencyMs: 5,
        fields: [],
        newerVersion: true,
        withholdAds: false,
      });
      expect(await (await nodeFetch(`${server().url}/dev/faults`)).json()).toMatchObject({
        newerVersion: true,
      });
      const info = await postGraphQL(server().url, ALL_QUERIES.APP_DETAILS_QUERY, {
        platform: 'android',
        store: 'x',
      });
      expect(info.json().data?.app?.info).toMatchObject({ version: '3.5.0' });
    });

    // Each row is an argument list, so [[1, 2]] posts the array [1, 2], which is valid JSON but
    // not an object. The other rows hold a wrong value or an unknown key.
    it.each([
      [{ mode: 'broken' }],
      [{ latencyMs: -1 }],
      [{ fields: 'day' }],
      [{ newerVersion: 'yes' }],
      [{ unknown: true }],
      [[1, 2]],
    ])('rejects %j without changing anything', async (body) => {
      const answer = await setFaults(body);
      expect(answer.status).toBe(400);
      expect(server().faults).toMatchObject({ mode: 'none', latencyMs: 0 });
    });

    it('POST /dev/reset puts the faults back to none and clears the records', async () => {
      // Sets values other than the defaults and records one event, so that a reset doing nothing
      // would fail below.
      await setFaults({ mode: 'empty', fields: ['day'], withholdAds: true });
      await postJson(`${server().url}/dev/analytics`, { name: 'pageView' });
      const answer = await nodeFetch(`${server().url}/dev/reset`, { method: 'POST' });
      expect(answer.status).toBe(200);
      expect(server().faults).toEqual({
        mode: 'none',
        latencyMs: 0,
        fields: [],
        newerVersion: false,
        withholdAds: false,
      });
      expect(server().records.analytics).toEqual([]);
    });
  });
});

describe('selectedFieldNames', () => {
  // Both bare and dotted names are expected, for the first two levels only: id and title don't
  // appear. Fields behind a fragment count as if written in place, and text that can't be parsed
  // gives no names instead of an error.
  it.each([
    [
      'query { contentItems { day(columnistCount: 3) } }',
      ['contentItems', 'day', 'contentItems.day'],
    ],
    ['query { spots { all { id title } } }', ['spots', 'all', 'spots.all']],
    ['query { ...F } fragment F on Query { authors { all } }', ['authors', 'all', 'authors.all']],
    ['not graphql', []],
  ])('%s selects %j', (query, names) => {
    expect([...selectedFieldNames(query)].sort()).toEqual([...names].sort());
  });
});

describe('parseFaultUpdate', () => {
  it('caps latency and trims field names', () => {
    // Too high a latency is cut to 120,000, while a negative one is refused in the cases above.
    // Names are trimmed, and one that is empty is dropped.
    expect(parseFaultUpdate({ latencyMs: 10_000_000, fields: [' day ', ''] })).toEqual({
      ok: true,
      update: { latencyMs: 120_000, fields: ['day'] },
    });
  });
});
