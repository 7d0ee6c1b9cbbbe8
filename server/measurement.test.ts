/*
 * Exercises the measurement endpoints and the analytics sink over HTTP against a running test
 * server, and the NDJSON parser and token store directly. The helpers build on each other:
 * tokenForm makes a valid login, requestToken posts it, accessToken extracts the token and
 * sendEvents spends it. Results are checked both in the answers and in the server's records, and
 * those exact comparisons need the records to be empty when each test begins.
 */
import { loadCredentials, parseNdjson, TOKEN_PATH, TokenStore } from './measurement';
import { postJson, startTestServer } from './testing';

const server = startTestServer();
const credentials = loadCredentials();

/**
 * Overrides are spread last, so a test can spoil one field while the others stay valid.
 */
function tokenForm(overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    client_id: credentials.clientId,
    client_secret: credentials.clientSecret,
    username: credentials.username,
    password: credentials.password,
    grant_type: 'password',
    ...overrides,
  }).toString();
}

function requestToken(form: string): Promise<Response> {
  return nodeFetch(`${server().url}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form,
  });
}

async function accessToken(): Promise<string> {
  const answer = (await (await requestToken(tokenForm())).json()) as { access_token: string };
  return answer.access_token;
}

/**
 * A null token leaves the header out altogether instead of sending "Bearer null", which keeps "no
 * token" a different case from an unknown one.
 */
function sendEvents(token: string | null, body: string): Promise<Response> {
  return nodeFetch(`${server().url}/events/v2`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-ndjson',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body,
  });
}

const EVENT_A = { src_type: 2, tmsec: 'zorvik_ru', cu_id: 'article@1', contact_type: 4, tss: 1 };
/**
 * Carries view and fts, which EVENT_A lacks, so the comparisons also cover events of different
 * shapes.
 */
const EVENT_B = {
  src_type: 2,
  tmsec: 'zorvik_ru',
  cu_id: 'video@2',
  contact_type: 2,
  view: 1,
  fts: 0,
  tss: 2,
};

describe('audience-measurement token endpoint', () => {
  it('issues a bearer token for the configured credentials', async () => {
    const answer = await requestToken(tokenForm());
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(typeof body.access_token).toBe('string');
    expect(typeof body.refresh_token).toBe('string');
  });

  // Just one field is wrong per case, so a check that skipped that field would let the request
  // through and fail here.
  it.each(['client_id', 'client_secret', 'username', 'password', 'grant_type'])(
    'answers 401 with a JSON error when %s is wrong',
    async (field) => {
      const answer = await requestToken(tokenForm({ [field]: 'wrong' }));
      expect(answer.status).toBe(401);
      expect(await answer.json()).toMatchObject({ error: 'invalid_grant' });
    },
  );

  it('answers 401 when a field is missing', async () => {
    // An override can only change a value, so the form is parsed again to remove the field
    // entirely.
    const form = new URLSearchParams(tokenForm());
    form.delete('password');
    expect((await requestToken(form.toString())).status).toBe(401);
  });
});

describe('audience-measurement events endpoint', () => {
  it('accepts an NDJSON batch and records its events in order', async () => {
    const token = await accessToken();
    const answer = await sendEvents(
      token,
      `${JSON.stringify(EVENT_A)}\n${JSON.stringify(EVENT_B)}`,
    );
    expect(answer.status).toBe(200);
    // toEqual on the array fixes the order as well as the content.
    expect(server().records.measurement).toEqual([EVENT_A, EVENT_B]);
    const sink = await (await nodeFetch(`${server().url}/dev/measurement`)).json();
    // Both events travelled in one request, hence two events but one batch.
    expect(sink).toEqual({ events: [EVENT_A, EVENT_B], batches: 1 });
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 for %s', async (_name, token) => {
    expect((await sendEvents(token, JSON.stringify(EVENT_A))).status).toBe(401);
    expect(server().records.measurement).toEqual([]);
  });

  it('answers 401 once the tokens have been expired', async () => {
    const token = await accessToken();
    // Shows that the token worked beforehand, so the later 401 comes from the expiry. The last
    // request then shows that a newly issued token is accepted again.
    expect((await sendEvents(token, JSON.stringify(EVENT_A))).status).toBe(200);
    const expired = await nodeFetch(`${server().url}/dev/measurement/expire-tokens`, {
      method: 'POST',
    });
    expect(expired.status).toBe(200);
    expect((await sendEvents(token, JSON.stringify(EVENT_B))).status).toBe(401);
    expect((await sendEvents(await accessToken(), JSON.stringify(EVENT_B))).status).toBe(200);
  });

  it('answers 400 for a malformed line and records nothing of that batch', async () => {
    const token = await accessToken();
    // The first line is valid on purpose: empty records afterwards prove that a batch is kept
    // whole or not at all.
    const answer = await sendEvents(token, `${JSON.stringify(EVENT_A)}\n{not json`);
    expect(answer.status).toBe(400);
    expect(server().records.measurement).toEqual([]);
  });
});

describe('parseNdjson', () => {
  it.each([
    ['one line per object', '{"a":1}\n{"b":2}', 2],
    ['a final newline and CRLF line ends', '{"a":1}\r\n{"b":2}\n', 2],
  ])('reads %s', (_name, text, count) => {
    const parsed = parseNdjson(text);
    // For a refused text the expression is false, which never equals the count, so a parse failure
    // fails the test too.
    expect(parsed.ok && parsed.events.length).toBe(count);
  });

  it.each([
    ['a line that is not JSON', '{"a":1}\nnope'],
    ['a line that is not an object', '{"a":1}\n[1,2]'],
    ['an empty batch', ''],
  ])('rejects %s', (_name, text) => {
    expect(parseNdjson(text).ok).toBe(false);
  });
});

describe('TokenStore', () => {
  it('lets a token expire after its lifetime', () => {
    let now = 1_000;
    // The store reads the time through this callback, so moving now forward replaces real waiting.
    const store = new TokenStore(60_000, () => now);
    const { accessToken: token } = store.issue();
    expect(store.isLive(token)).toBe(true);
    // The token was issued at 1000 with a lifetime of 60000. At 60999 it is still live; at 61000,
    // exactly one lifetime later, it is not.
    now += 59_999;
    expect(store.isLive(token)).toBe(true);
    now += 1;
    expect(store.isLive(token)).toBe(false);
  });
});

describe('analytics sink', () => {
  it('records posted events with the time they arrived', async () => {
    const posted = await postJson(`${server().url}/dev/analytics`, {
      name: 'pageView',
      params: { page: 'Main' },
      platform: 'android',
    });
    expect(posted.status).toBe(200);
    const { events } = (await (await nodeFetch(`${server().url}/dev/analytics`)).json()) as {
      events: Record<string, unknown>[];
    };
    expect(events).toEqual([
      {
        name: 'pageView',
        params: { page: 'Main' },
        platform: 'android',
        receivedAt: expect.any(String),
      },
    ]);
    // The match above accepts any string as receivedAt; this makes sure it parses as a date.
    expect(Number.isNaN(Date.parse(String(events[0]?.receivedAt)))).toBe(false);
  });

  // In turn: no name, an empty name, params that are not an object, and a platform that is not a
  // string.
  it.each([[{}], [{ name: '' }], [{ name: 'x', params: 'page' }], [{ name: 'x', platform: 3 }]])(
    'rejects %j',
    async (body) => {
      expect((await postJson(`${server().url}/dev/analytics`, body)).status).toBe(400);
      expect(server().records.analytics).toEqual([]);
    },
  );
});
