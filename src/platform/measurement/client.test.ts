/*
 * Tests the measurement client with Jest's fake timers and a scripted `fetch`, so the test decides
 * both when a send happens and how it is answered. Before each test a new service, store, clock
 * and client are made and the client's timer is started. A test queues the replies it wants,
 * records events and lets time pass with `elapse`, then looks at the requests the fake collected
 * and at `client.state()`. Replies have to be queued before the `elapse` that sets off the send,
 * since an events request without a scripted reply is answered with 200.
 */
import { createMemoryCredentialStore } from '../credentials/memoryCredentialStore';
import type { CredentialStore } from '../credentials/types';
import { createMeasurementClient, SEND_INTERVAL_MS, type MeasurementClient } from './client';
import { md5 } from 'js-md5';

import { fixedRecordFields } from './record';
import type { MeasurementArgs, MeasurementSettings } from './types';

const SETTINGS: MeasurementSettings = {
  eventsUrl: 'https://measure.test/events/v2',
  tokenUrl: 'https://measure.test/auth/realms/mediascope/protocol/openid-connect/token',
  clientId: 'client-id',
  clientSecret: 'secret-6f1c2a9e',
  username: 'zmapp',
  password: 'password-123',
};

const FIXED = fixedRecordFields(
  {
    counterId: 'zorvik_ru',
    deviceId: 'device-1',
    bundleId: 'ru.zorvik.app',
    appVersion: '3.4.0.340',
    osInfo: 'Android 14',
    platform: 'android',
  },
  md5,
);

/** What the fake measurement service does with one events request. */
type EventsReply = number | 'drop' | ((respond: (status: number) => void) => void);

interface EventsRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** The `cu_id` of each line, in order. */
  ids: string[];
}

/**
 * A fake of the measurement service: token requests answer token-1, token-2, ... (or fail
 * while `tokenFailure` is set); events requests take the scripted replies in turn, then 200.
 */
function fakeService() {
  const events: EventsRequest[] = [];
  const eventsReplies: EventsReply[] = [];
  const tokenBodies: string[] = [];
  let tokenFailure: 'status' | 'drop' | null = null;

  // Builds only the parts of a response that these tests need, hence the cast; `ok` follows the
  // status, so 200 gives true and 401 gives false.
  const answer = (status: number, body: unknown = {}) =>
    ({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) }) as Response;

  const fetchImpl = jest.fn((input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const body = String(init?.body ?? '');
    if (url === SETTINGS.tokenUrl) {
      // Counted before any failure is decided, so a failed request uses up a number: after one
      // failure the next token is `token-2`.
      tokenBodies.push(body);
      if (tokenFailure === 'drop') return Promise.reject(new TypeError('Network request failed'));
      if (tokenFailure === 'status') return Promise.resolve(answer(401, { error: 'invalid' }));
      const n = tokenBodies.length;
      return Promise.resolve(
        answer(200, { access_token: `token-${n}`, refresh_token: `refresh-${n}` }),
      );
    }
    const headers = init?.headers as Record<string, string>;
    // Noted before the reply is chosen, so `events` also holds requests that are then dropped or
    // refused.
    events.push({
      url,
      headers,
      body,
      ids: body.split('\n').map((line) => String((JSON.parse(line) as { cu_id: string }).cu_id)),
    });
    const reply = eventsReplies.shift() ?? 200;
    if (reply === 'drop') return Promise.reject(new TypeError('Network request failed'));
    if (typeof reply === 'number') return Promise.resolve(answer(reply));
    // A function as reply holds the request open until it calls `respond` with a status, which
    // lets a test act while the send is in flight.
    return new Promise((resolve) => reply((status) => resolve(answer(status))));
  });

  return {
    fetch: fetchImpl as unknown as typeof fetch,
    events,
    eventsReplies,
    tokenBodies,
    // A setter is needed because `tokenFailure` is a plain variable of this closure; the arrays
    // are shared with the test directly. The mode lasts until it is set again, whereas an events
    // reply is used once.
    failTokens(mode: 'status' | 'drop' | null) {
      tokenFailure = mode;
    },
  };
}

function view(id: number, fields: Partial<MeasurementArgs> = {}): MeasurementArgs {
  return { contentId: id, contentClass: 'article', url: `/articles/${id}`, ...fields };
}

let service: ReturnType<typeof fakeService>;
let credentials: CredentialStore;
let client: MeasurementClient;
let clock: number;

function makeClient() {
  return createMeasurementClient({
    fetch: service.fetch,
    credentials,
    settings: SETTINGS,
    fixedFields: () => Promise.resolve(FIXED),
    // Reads `clock` at each call, so events recorded after an `elapse` get the later time.
    now: () => clock,
  });
}

/** Lets the timer fire and every answer settle. */
async function elapse(ms: number): Promise<void> {
  // `clock` stamps the events and the fake timers set off the sends; moving both by the same
  // amount keeps them in step. The async form also lets promises settle between timers, which a
  // send needs to get from its token to its post.
  clock += ms;
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  service = fakeService();
  credentials = createMemoryCredentialStore();
  clock = Date.UTC(2024, 2, 7, 9, 5);
  client = makeClient();
  // The first tick comes one full interval after this, so events recorded at the start of a test
  // wait 2000 ms.
  client.start();
});

// The interval was made by the fake timers, so it is cleared while they are still installed.
afterEach(() => {
  client.stop();
  jest.useRealTimers();
});

describe('the measurement sender', () => {
  it('sends ten events recorded within two seconds as one NDJSON request of ten lines', async () => {
    for (let id = 1; id <= 10; id += 1) {
      client.record(view(id));
      await elapse(150);
    }
    // Ten steps of 150 ms make 1500 ms, short of the 2000 ms interval. The remaining 500 ms bring
    // the first tick, which takes all ten events.
    expect(service.events).toHaveLength(0);
    await elapse(SEND_INTERVAL_MS - 1500);

    expect(service.events).toHaveLength(1);
    const [request] = service.events;
    expect(request?.url).toBe(SETTINGS.eventsUrl);
    expect(request?.headers).toEqual({
      'Content-Type': 'application/x-ndjson',
      Authorization: 'Bearer token-1',
    });
    expect(request?.ids).toEqual(Array.from({ length: 10 }, (_, i) => `article@${i + 1}`));
    // Lines are joined by newlines, not ended by them, so ten events give nine newlines.
    expect(request?.body.endsWith('\n')).toBe(false);
    const first = JSON.parse(request?.body.split('\n')[0] ?? '{}') as Record<string, unknown>;
    // The first event was recorded before any time passed, so its `tss` is the starting clock and
    // not the time of the send.
    expect(first).toEqual({
      ...FIXED,
      tss: Date.UTC(2024, 2, 7, 9, 5),
      cu_id: 'article@1',
      cu_url: '/articles/1',
      contact_type: 4,
    });
    expect(client.state()).toEqual({ pending: 0, batch: 0, sending: false });
  });

  it('records an event that had to wait at the time it happened', async () => {
    const happened = clock - 4000;
    client.record(view(1), happened);
    client.record(view(2));
    await elapse(SEND_INTERVAL_MS);
    const times = service.events[0]?.body
      .split('\n')
      .map((line) => (JSON.parse(line) as { tss: number }).tss);
    // The second event took the time at which it was recorded; `clock` has since moved on by one
    // interval, which is subtracted again here.
    expect(times).toEqual([happened, clock - SEND_INTERVAL_MS]);
  });

  it('asks for a token with the password grant and stores both tokens', async () => {
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);

    // The body is parsed and written out again, so differences in escaping do not matter, but the
    // order of the fields does.
    expect(new URLSearchParams(service.tokenBodies[0]).toString()).toBe(
      new URLSearchParams({
        client_id: 'client-id',
        client_secret: 'secret-6f1c2a9e',
        username: 'zmapp',
        password: 'password-123',
        grant_type: 'password',
      }).toString(),
    );
    await expect(credentials.get('accessToken')).resolves.toBe('token-1');
    await expect(credentials.get('refreshToken')).resolves.toBe('refresh-1');
  });

  it('keeps using the stored token until it is rejected', async () => {
    // Stored before the first send, so the client finds it and has no reason to ask for one.
    await credentials.set('accessToken', 'stored-token');
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);
    client.record(view(2));
    await elapse(SEND_INTERVAL_MS);

    expect(service.tokenBodies).toHaveLength(0);
    expect(service.events.map((e) => e.headers.Authorization)).toEqual([
      'Bearer stored-token',
      'Bearer stored-token',
    ]);
  });

  it.each([401, 403])(
    'on %p replaces the token once and resends the batch with the events recorded meanwhile',
    async (status) => {
      await credentials.set('accessToken', 'expired-token');
      // Event 3 is recorded while the first post is unanswered, so it is pending when the
      // rejection arrives. The second attempt starts by taking pending events into the batch,
      // which turns 1, 2 into 1, 2, 3.
      service.eventsReplies.push((respond) => {
        client.record(view(3));
        respond(status);
      });
      client.record(view(1));
      client.record(view(2));
      await elapse(SEND_INTERVAL_MS);

      // The new token is handed straight to the second attempt, so a single token request is
      // enough.
      expect(service.tokenBodies).toHaveLength(1);
      expect(service.events.map((e) => [e.headers.Authorization, e.ids])).toEqual([
        ['Bearer expired-token', ['article@1', 'article@2']],
        ['Bearer token-1', ['article@1', 'article@2', 'article@3']],
      ]);
      await expect(credentials.get('accessToken')).resolves.toBe('token-1');
      expect(client.state()).toEqual({ pending: 0, batch: 0, sending: false });
    },
  );

  // The token is renewed once per send: with 401, 401 the second refusal ends the batch like any
  // other answer. 500 and 400 end it at the first post, without a new token.
  it.each([
    ['a second rejection', [401, 401]],
    ['a server failure', [500]],
    ['a refused batch', [400]],
  ])('drops the batch after %s', async (_case, replies) => {
    service.eventsReplies.push(...replies);
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);
    expect(client.state()).toEqual({ pending: 0, batch: 0, sending: false });

    client.record(view(2));
    await elapse(SEND_INTERVAL_MS);
    // The last request is the one to look at, because the number before it varies: two posts for
    // the double rejection, one for the others.
    expect(service.events.at(-1)?.ids).toEqual(['article@2']);
  });

  it('keeps a batch that got no answer and sends it first once a new event arrives', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    service.eventsReplies.push('drop');
    client.record(view(1));
    client.record(view(2));
    await elapse(SEND_INTERVAL_MS);

    expect(logged).toHaveBeenCalledWith('ERROR[VideoError]:', expect.any(TypeError));
    expect(client.state()).toEqual({ pending: 0, batch: 2, sending: false });
    // Nothing new: the kept batch waits.
    await elapse(3 * SEND_INTERVAL_MS);
    // Three more ticks have passed, but each returns early because nothing is pending; a kept
    // batch alone does not start a send.
    expect(service.events).toHaveLength(1);

    client.record(view(3));
    await elapse(SEND_INTERVAL_MS);
    expect(service.events).toHaveLength(2);
    // New events are added behind the kept ones, so the original order holds across the failure.
    expect(service.events[1]?.ids).toEqual(['article@1', 'article@2', 'article@3']);
    expect(client.state().batch).toBe(0);
  });

  // Events move into the batch before a token is sought, so a failed token request leaves them
  // there and not in pending. The error ends the attempt before anything is posted, and the flag
  // is cleared on the way out; if it stayed set, every later tick would return at once.
  it.each(['status', 'drop'] as const)(
    'clears the sending flag and keeps the events when the token request fails (%s)',
    async (failure) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      service.failTokens(failure);
      client.record(view(1));
      await elapse(SEND_INTERVAL_MS);

      expect(service.events).toHaveLength(0);
      expect(client.state()).toEqual({ pending: 0, batch: 1, sending: false });
      // Each argument is turned into a string first, because an Error passed to `JSON.stringify`
      // directly comes out as `{}` and its message would escape the search.
      const loggedText = JSON.stringify(logged.mock.calls.map((call) => call.map(String)));
      for (const secret of [SETTINGS.password, SETTINGS.clientSecret, SETTINGS.clientId]) {
        expect(loggedText).not.toContain(secret);
      }

      service.failTokens(null);
      client.record(view(2));
      await elapse(SEND_INTERVAL_MS);
      // Index 0 is right here: the failed send made no events request, so this is the first one.
      expect(service.events[0]?.ids).toEqual(['article@1', 'article@2']);
    },
  );

  it('keeps the events when the fixed fields cannot be had, and asks for them again next send', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stops the client made in `beforeEach` before the variable is reassigned; `afterEach` only
    // reaches the client that `client` holds by then.
    client.stop();
    const fixedFields = jest
      .fn<Promise<typeof FIXED>, []>()
      .mockRejectedValueOnce(new Error('the code could not be loaded'))
      .mockResolvedValue(FIXED);
    client = createMeasurementClient({
      fetch: service.fetch,
      credentials,
      settings: SETTINGS,
      fixedFields,
      now: () => clock,
    });
    client.start();
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);
    expect(service.events).toHaveLength(0);
    // The fields are awaited after the event has entered the batch and before the request is made,
    // so a failure there costs no event.
    expect(client.state()).toEqual({ pending: 0, batch: 1, sending: false });
    expect(logged).toHaveBeenCalled();

    client.record(view(2));
    await elapse(SEND_INTERVAL_MS);
    expect(service.events[0]?.ids).toEqual(['article@1', 'article@2']);
    expect(JSON.parse(service.events[0]?.body.split('\n')[0] ?? '{}')).toMatchObject(FIXED);
    // One call fails and one succeeds. A failed promise is forgotten so that the next send can ask
    // again, while a successful one is kept for later sends.
    expect(fixedFields).toHaveBeenCalledTimes(2);
  });

  it('has one send in flight at a time; events recorded during it go with the next send', async () => {
    // Does nothing until the first events request arrives and puts its own `respond` here.
    let respond: (status: number) => void = () => {};
    service.eventsReplies.push((answer) => {
      respond = answer;
    });
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);
    client.record(view(2));
    await elapse(2 * SEND_INTERVAL_MS);
    expect(service.events).toHaveLength(1);
    // Two ticks went by during the open request and both returned because of the sending flag, so
    // event 2 is still pending and has not joined event 1's batch.
    expect(client.state()).toEqual({ pending: 1, batch: 1, sending: true });

    respond(200);
    await elapse(SEND_INTERVAL_MS);
    expect(service.events.map((e) => e.ids)).toEqual([['article@1'], ['article@2']]);
  });

  it('keeps a token that cannot be stored for the send it was fetched for', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the method on the store the client already holds, so reading a token still works
    // and only saving fails.
    credentials.set = () => Promise.reject(new Error('keychain locked'));
    client.record(view(1));
    await elapse(SEND_INTERVAL_MS);

    expect(service.events[0]?.headers.Authorization).toBe('Bearer token-1');
    expect(client.state().batch).toBe(0);
    // One entry, though there are two tokens to save: the failure on the access token skips the
    // refresh token.
    expect(logged).toHaveBeenCalledTimes(1);
    // The logged message carries only the error's name, so the token's value must not turn up in
    // it.
    expect(String(logged.mock.calls[0]?.[1])).not.toContain('token-1');
  });
});
