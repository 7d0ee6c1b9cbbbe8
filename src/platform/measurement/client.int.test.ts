/*
 * Runs the measurement client against a local HTTP server, so the token request, the stored token
 * and the events post pass over real connections. No timer is started: a test records events,
 * awaits `tick()`, then reads back from the server's `/dev/measurement` endpoint what it took in.
 * The credential store is made anew before each test and outlives a change of client within it,
 * which the dropped-connection test relies on.
 */
import { createServer, type RunningServer } from '../../../server/app';
import { CONFIG } from '../../config';
import { startTestServer, type TestServer } from '../../test/server';
import { createMemoryCredentialStore } from '../credentials/memoryCredentialStore';
import type { CredentialStore } from '../credentials/types';
import { createMeasurementClient, type MeasurementClient } from './client';
import { md5 } from 'js-md5';

import { fixedRecordFields } from './record';
import type { MeasurementSettings } from './types';

/**
 * Both the client and the expectations use this one object, so the tests check that the fields
 * arrive intact, not how they are worked out.
 */
const FIXED = fixedRecordFields(
  {
    counterId: CONFIG.measurement.counterId,
    deviceId: 'integration-device',
    bundleId: 'ru.zorvik.app',
    appVersion: '3.4.0.340',
    osInfo: 'Android 14',
    platform: 'android',
  },
  md5,
);

interface Recorded {
  events: Record<string, unknown>[];
  batches: number;
}

let server: TestServer;
let credentials: CredentialStore;
let client: MeasurementClient;

function settingsFor(origin: string): MeasurementSettings {
  return {
    ...CONFIG.measurement,
    eventsUrl: `${origin}/events/v2`,
    tokenUrl: `${origin}/auth/realms/mediascope/protocol/openid-connect/token`,
  };
}

/**
 * Takes whatever store `credentials` holds at the time of the call, so that variable has to be
 * assigned first.
 */
function clientFor(origin: string): MeasurementClient {
  return createMeasurementClient({
    fetch: globalThis.nodeFetch,
    credentials,
    settings: settingsFor(origin),
    fixedFields: () => Promise.resolve(FIXED),
  });
}

async function recorded(origin: string): Promise<Recorded> {
  const response = await globalThis.nodeFetch(`${origin}/dev/measurement`);
  return (await response.json()) as Recorded;
}

function view(id: number) {
  return { contentId: id, contentClass: 'article', url: `/articles/${id}` };
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  credentials = createMemoryCredentialStore();
  client = clientFor(server.url);
});

describe('the measurement client against the local server', () => {
  it('delivers a batch with a token it obtained', async () => {
    client.record(view(1));
    client.record(view(2));
    await client.tick();

    const { events, batches } = await recorded(server.url);
    expect(batches).toBe(1);
    expect(events).toEqual([
      expect.objectContaining({ ...FIXED, cu_id: 'article@1', cu_url: '/articles/1' }),
      expect.objectContaining({ ...FIXED, cu_id: 'article@2', cu_url: '/articles/2' }),
    ]);
    await expect(credentials.get('accessToken')).resolves.toEqual(expect.any(String));
  });

  // The second tick still sends the stored first token, is refused, gets a new one and posts
  // again. The refused post adds nothing to the server's count, so two ticks give two batches, not
  // three.
  it('replaces an expired token once and delivers the batch once', async () => {
    client.record(view(1));
    await client.tick();
    const firstToken = await credentials.get('accessToken');
    await globalThis.nodeFetch(`${server.url}/dev/measurement/expire-tokens`, { method: 'POST' });

    client.record(view(2));
    await client.tick();

    const { events, batches } = await recorded(server.url);
    expect(batches).toBe(2);
    expect(events.map((event) => event.cu_id)).toEqual(['article@1', 'article@2']);
    const secondToken = await credentials.get('accessToken');
    expect(secondToken).not.toBeNull();
    expect(secondToken).not.toBe(firstToken);
  });
});

describe('the measurement client when the connection drops', () => {
  let dropping: RunningServer;
  let revived: RunningServer | null = null;

  afterEach(async () => {
    await revived?.close();
  });

  it('keeps the batch and delivers it first when the server is back', async () => {
    // The fault switches do not reach the events endpoint: the server itself goes away.
    dropping = await createServer({ port: 0, quiet: true });
    const port = new URL(dropping.url).port;
    client = clientFor(dropping.url);
    client.record(view(1));
    // This first delivery leaves a token in the store, so the next tick gets as far as the events
    // post and fails there, not at the token request.
    await client.tick();
    await dropping.close();

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    client.record(view(2));
    await client.tick();
    expect(logged).toHaveBeenCalledWith('ERROR[VideoError]:', expect.anything());
    // Event 2 has moved from pending into the batch, and a post without an answer leaves it there.
    expect(client.state()).toEqual({ pending: 0, batch: 1, sending: false });

    // The client's settings hold the old origin, so the new server must listen on the same port to
    // be found.
    revived = await createServer({ port: Number(port), quiet: true });
    // A tick with nothing pending returns at once, even with a kept batch, so a new event is
    // needed to set off the resend.
    client.record(view(3));
    await client.tick();

    // The new server knows none of the old tokens: one renewal, then the kept events first.
    const { events, batches } = await recorded(revived.url);
    // Events 2 and 3 go in one post; event 1 was delivered to the server that has closed.
    expect(batches).toBe(1);
    expect(events.map((event) => event.cu_id)).toEqual(['article@2', 'article@3']);
    expect(client.state().batch).toBe(0);
  });
});
