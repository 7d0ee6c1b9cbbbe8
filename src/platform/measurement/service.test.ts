/*
 * Runs the measurement service and the two device identifier readers against fakes. A view goes
 * from sendAnalytics into the client's queue, and client.tick() sends the queue through the fake
 * fetch, whose parsed bodies the assertions read. The address reaches the records by another path,
 * a network listener that initMediaScope registers, so the order of init, settling and sending
 * matters. The identifier tests call the native and web readers directly with a chosen platform
 * and storage.
 */
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { md5 } from 'js-md5';

import { createMemoryCredentialStore } from '../credentials/memoryCredentialStore';
import { readDeviceId as readNativeDeviceId } from './deviceId.native';
import { DEVICE_ID_KEY, readDeviceId as readWebDeviceId } from './deviceId.web';
import { watchIpAddress } from './ipAddress.native';
import { createMeasurementService } from './service';

// Jest hoists this call above the imports, so the native reader already sees the fixed identifiers
// when it loads. The rest of the module stays real.
jest.mock('expo-application', () => ({
  ...jest.requireActual<object>('expo-application'),
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('IOS-VENDOR-1')),
}));

/** Every events request body, one parsed record per line. */
function sink() {
  // One outer entry per events request, one inner entry per line of its body.
  const batches: Record<string, unknown>[][] = [];
  const fetchImpl = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const body = String(init?.body ?? '');
    // Token requests are answered here and kept out of the batches, so batches[0] is the first
    // events body whatever token traffic comes before it.
    if (String(input).endsWith('/token')) {
      return Promise.resolve({
        ok: true,
        status: 200,
        json: () => Promise.resolve({ access_token: 'token', refresh_token: 'refresh' }),
      } as Response);
    }
    // The body is newline-delimited JSON. An empty line, such as one left by a trailing newline,
    // would make JSON.parse throw and fail the send.
    batches.push(body.split('\n').map((line) => JSON.parse(line) as Record<string, unknown>));
    return Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve({}) } as Response);
  });
  return { batches, fetch: fetchImpl as unknown as typeof fetch };
}

async function settle(): Promise<void> {
  // Each turn lets one round of pending promise callbacks run. Five rounds are enough for the
  // short chain behind an address read; a longer chain would need more turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the measurement service', () => {
  const settings = {
    eventsUrl: 'https://m.test/events/v2',
    tokenUrl: 'https://m.test/token',
    clientId: 'c',
    clientSecret: 's',
    username: 'u',
    password: 'p',
  };

  function makeService(fetchImpl: typeof fetch) {
    // Each call builds a new service and credential store, so the address, the queue and saved
    // tokens do not carry over between tests.
    return createMeasurementService({
      fetch: fetchImpl,
      credentials: createMemoryCredentialStore(),
      settings,
      // The identifier comes through the native reader, which ties the uid expected below to the
      // mocked Android id.
      readFacts: async () => ({
        counterId: 'zorvik_ru',
        deviceId: await readNativeDeviceId('android'),
        bundleId: 'ru.zorvik.app',
        appVersion: '3.4.0.340',
        osInfo: 'Android 14',
        platform: 'android',
      }),
      watchIpAddress,
    });
  }

  it('records the address the network service reports, and none after it reports 0.0.0.0', async () => {
    const { batches, fetch } = sink();
    const service = makeService(fetch);
    service.initMediaScope();
    await settle();
    service.sendAnalytics({ contentId: 1, contentClass: 'article', url: '/a/1' });

    // The last registration belongs to the service made in this test. With no registration the
    // listener is undefined, the optional call does nothing and the second record's address check
    // fails.
    const [listener] = jest.mocked(Network.addNetworkStateListener).mock.calls.at(-1) ?? [];
    // Queued before the listener fires, because the network event itself carries no address and
    // the new one has to be read from the module.
    jest.mocked(Network.getIpAddressAsync).mockResolvedValueOnce('0.0.0.0');
    listener?.({ type: Network.NetworkStateType.NONE, isConnected: false });
    await settle();
    service.sendAnalytics({ contentId: 2, contentClass: 'article', url: '/a/2' });
    await service.client.tick();

    // Both views leave in one batch after the address was lost, yet the first keeps its own: the
    // address is taken when a view is recorded, not when it is sent.
    expect(batches[0]?.map((record) => [record.cu_id, record.ip])).toEqual([
      ['article@1', '192.0.2.10'],
      ['article@2', undefined],
    ]);
    expect(batches[0]?.[0]?.uid).toBe(md5('android-id-1'));
    service.client.stop();
  });

  it('does not queue a view it cannot attribute, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { batches, fetch } = sink();
    const service = makeService(fetch);
    // Without a class the client refuses the record, and sendAnalytics answers with a warning
    // instead of throwing into the screen that called it.
    service.sendAnalytics({ contentId: 3, contentClass: undefined, url: '/a/3' });
    await service.client.tick();

    expect(batches).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    service.client.stop();
  });
});

describe('the device identifier', () => {
  it.each([
    ['android', 'android-id-1'],
    ['ios', 'IOS-VENDOR-1'],
  ] as const)('on %s is the system one', async (platform, id) => {
    await expect(readNativeDeviceId(platform)).resolves.toBe(id);
  });

  it('is a random one for the run when iOS gives none', async () => {
    // Applies to the next call alone; later calls get the vendor id again.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(readNativeDeviceId('ios')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it('in a browser is generated once and kept in the page storage', async () => {
    // A missing key gives null, as in Web Storage, so the first read has to generate an
    // identifier.
    const values = new Map<string, string>();
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    const first = await readWebDeviceId('android', storage);

    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(values.get(DEVICE_ID_KEY)).toBe(first);
    await expect(readWebDeviceId('android', storage)).resolves.toBe(first);
  });

  it('in a browser without usable storage lasts for the page', async () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {},
    };
    const first = await readWebDeviceId('android', blocked);
    // The storage never gives anything back here, so a repeated value shows that the reader does
    // not depend on it within one page.
    await expect(readWebDeviceId('android', blocked)).resolves.toBe(first);
  });
});
