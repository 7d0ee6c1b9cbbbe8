/*
 * Runs updateCheck through the real API facade against a local test server, replacing just the
 * installer lookup, platform and installed version. The server is started once for the file and
 * reset before each test, because the tests switch faults on it.
 */
import { startTestServer, type TestServer } from '../../test/server';
import { updateCheck } from './updateCheck';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function check(installer: string | null) {
  return updateCheck({
    api: server.api,
    getInstallerPackageName: () => Promise.resolve(installer),
    platform: 'android',
    installedVersion: '3.4.0',
  });
}

describe('updateCheck against the local server', () => {
  it('fails while the store holds the installed version', async () => {
    await expect(check('ru.vk.store')).rejects.toThrow('No new version found for android');
  });

  it.each([
    ['ru.vk.store', 'https://www.rustore.ru/catalog/app/ru.zorvik.app'],
    ['com.android.vending', 'https://play.google.com/store/apps/details?id=ru.zorvik.app'],
  ])('answers the newer version and the store link for %p', async (installer, storeLink) => {
    // With this fault the server reports 3.5.0, above the installed 3.4.0, so updateCheck
    // resolves; the link depends on the store name sent.
    server.setFaults({ newerVersion: true });
    await expect(check(installer)).resolves.toEqual({ version: '3.5.0', storeLink });
  });

  it('fails with the client failure when the server is offline', async () => {
    server.setFaults({ mode: 'offline' });
    // A null installer is sent as "unknown". No message is pinned, so any rejection passes.
    await expect(check(null)).rejects.toThrow();
  });
});
