/*
 * Checks the page's inline script from two sides. The script is cut out of its tag and run over a
 * fake page, whose recorded requests and globals are compared with FIRST_BODY. The last test then
 * lets the app's own store and GraphQL client ask for the start feed and compares that body with
 * the same constant. Together they hold the script and the app to one request, which neither half
 * could show alone.
 */
import { createApi } from '../../src/api/createApi';
import { createGraphQLClient } from '../../src/api/client';
import { graphQLRequestBody } from '../../src/api/graphQLRequest';
import { startFeedOf } from '../../src/modules/main/mainTabs';
import { ANSWER_AHEAD_GLOBAL } from '../../src/platform/answerAhead/index.web';
import { ServicesContainer } from '../../src/services/ServicesContainer';
import { askForFeed } from '../../src/store/contentItems/thunks';
import { LEGACY_KEY, READER_KEY } from '../../src/store/entryKeys';
import { makeStore } from '../../src/store/makeStore';
import { selectSpot } from '../../src/store/spots/selectors';
import { answerAheadTag, FIRST_START_REQUEST, withAnswerAheadTag } from './answerAhead';
import { EXPORTED_PAGE } from './pageFixture';

// The app's services pull the key-value store in; the test never touches the real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Built by the same call that answerAheadTag makes, so matching it proves the script's escaping
 * and sending, not that the app asks the same; the last test adds that.
 */
const FIRST_BODY = graphQLRequestBody(FIRST_START_REQUEST.document, FIRST_START_REQUEST.variables);

interface PageRun {
  left: Record<string, unknown>;
  sent: { url: string; init: RequestInit }[];
}

/** Runs the tag's script as the page would, at `pathname`, over `stored` local storage. */
function runTag(
  tag: string,
  {
    pathname = '/',
    stored = {},
    fails = false,
  }: { pathname?: string; stored?: Record<string, string>; fails?: boolean } = {},
): PageRun {
  // The pattern is anchored at both ends, so the tag has to be exactly one script element; the `s`
  // flag lets the code span lines.
  const code = /^<script [^>]*>(.*)<\/script>$/s.exec(tag)?.[1];
  if (code === undefined) throw new Error('the tag holds no script');
  // Passed in as `self`, so the global the script leaves lands here and not in the test's own
  // global object.
  const left: Record<string, unknown> = {};
  const sent: PageRun['sent'] = [];
  const fetch = (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return fails
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(new Response('{"data":{}}', { status: 200, statusText: 'OK' }));
  };
  // A missing key has to read as null, as in a browser: the script compares with `=== null`, and
  // undefined would look like stored data and stop the request.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const location = { pathname, origin: 'https://zorvik.example' };
  // The parameter names shadow the real globals for the script's code. The script calls fetch
  // synchronously, so `sent` and `left` are filled when this returns, and only the answer is still
  // a promise.
  new Function('self', 'location', 'localStorage', 'fetch', code)(
    left,
    location,
    localStorage,
    fetch,
  );
  return { left, sent };
}

describe('the page that asks for the first start feed ahead', () => {
  it('asks for it before anything else of its head, once when built again', () => {
    const page = withAnswerAheadTag(withAnswerAheadTag(EXPORTED_PAGE, ''), '');
    const head = page.slice(page.indexOf('<head>'));

    expect(page.match(/data-answer-ahead/g)).toHaveLength(1);
    // A tag that was not inserted gives -1, which this comparison fails on; the next one alone
    // would let it pass.
    expect(head.indexOf('data-answer-ahead')).toBeGreaterThan(head.indexOf('<meta charset'));
    expect(head.indexOf('data-answer-ahead')).toBeLessThan(head.indexOf('<title>'));
  });

  it('posts the request a first start makes and leaves its answer as the client reads one', async () => {
    const { left, sent } = runTag(answerAheadTag(''));

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://zorvik.example/mobile-server/graphql');
    expect(sent[0]?.init).toMatchObject({ method: 'POST', body: FIRST_BODY });
    const ahead = left[ANSWER_AHEAD_GLOBAL] as { url: string; body: string; answer: unknown };
    expect(ahead).toMatchObject({ url: sent[0]?.url, body: FIRST_BODY });
    await expect(ahead.answer).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      body: '{"data":{}}',
    });
  });

  it('asks the configured content server when the app is configured with one', () => {
    // The address ends in a slash, yet the expected URL has just one before the path.
    const { sent } = runTag(answerAheadTag('https://content.zorvik.example/'));

    expect(sent[0]?.url).toBe('https://content.zorvik.example/mobile-server/graphql');
  });

  it('leaves null for the app to ask itself when the request fails', async () => {
    const { left } = runTag(answerAheadTag(''), { fails: true });

    // The script turns the rejection into a resolved null, so waiting for the answer never throws.
    await expect((left[ANSWER_AHEAD_GLOBAL] as { answer: unknown }).answer).resolves.toBeNull();
  });

  // Each case breaks one of the script's conditions and keeps the defaults for the others. The
  // stored text is irrelevant, since only its presence is tested.
  it.each([
    ['another screen’s address', { pathname: '/news/12' }],
    ['the reader’s data stored', { stored: { [READER_KEY]: '{}' } }],
    ['the earlier single entry stored', { stored: { [LEGACY_KEY]: '{}' } }],
  ])('asks for nothing with %s', (_, run) => {
    const { left, sent } = runTag(answerAheadTag(''), run);

    expect(sent).toHaveLength(0);
    expect(ANSWER_AHEAD_GLOBAL in left).toBe(false);
  });

  it('asks for what the app asks for on a first start', async () => {
    const bodies: string[] = [];
    const client = createGraphQLClient({
      url: 'https://zorvik.example/mobile-server/graphql',
      fetch: (_url, init) => {
        bodies.push(String(init?.body));
        return Promise.resolve(new Response('{"data":{"contentItems":{"news":[]}}}'));
      },
    });
    const services = new ServicesContainer(createApi(client));
    const { store } = makeStore(undefined, { services });

    // The feed is taken from a fresh store's state and not written out here, so a changed default
    // start shows up as a different body. A failed dispatch is ignored because the fake fetch
    // records the body before it answers.
    await store
      .dispatch(askForFeed(startFeedOf(selectSpot(store.getState()))))
      .catch(() => undefined);

    expect(bodies[0]).toBe(FIRST_BODY);
  });
});
