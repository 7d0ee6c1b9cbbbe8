/*
 * Runs the development-sink tracker against a running test server and reads back what the server
 * recorded. Posts are fire and forget, so the tests poll for their effect. One server is shared by
 * the tests and reset before each.
 */
import { startTestServer, type TestServer } from '../../test/server';
import { createDevSinkTracker } from './devSinkTracker';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Polls until the condition holds (the tracker does not say when a post is done). */
async function waitFor(condition: () => boolean): Promise<void> {
  // Gives up after 100 waits of 10 ms, about a second, without throwing; the assertion after the
  // call then shows what is missing.
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the browser tracker', () => {
  it('posts events with their parameters and the platform to the dev sink', async () => {
    const tracker = createDevSinkTracker({
      fetch: globalThis.nodeFetch,
      url: `${server.url}/dev/analytics`,
      platform: 'ios',
    });
    tracker.init();
    tracker.pageView('articleDetails', { articleId: 5 });
    tracker.event('advert_click');

    // The two posts may arrive in either order, so the test waits for both and compares without
    // regard to order.
    await waitFor(() => server.server.records.analytics.length >= 2);
    expect(server.server.records.analytics).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'pageView',
          params: { page: 'articleDetails', args: '{"articleId":5}' },
          platform: 'ios',
        }),
        expect.objectContaining({ name: 'advert_click', platform: 'ios' }),
      ]),
    );
  });

  it('logs the first failure only and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const tracker = createDevSinkTracker({
      fetch: globalThis.nodeFetch,
      url: `${server.url}/dev/no-such-sink`,
      platform: 'android',
    });

    expect(() => {
      tracker.event('one');
      tracker.event('two');
    }).not.toThrow();
    await waitFor(() => warn.mock.calls.length > 0);
    // The failure flag belongs to one tracker, so this second tracker logs its own first failure:
    // one warning for the 404, one for the rejected fetch.
    const refused = createDevSinkTracker({
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      url: 'http://127.0.0.1:1/dev/analytics',
      platform: 'android',
    });
    refused.event('three');
    refused.event('four');
    await waitFor(() => warn.mock.calls.length > 1);
    // Gives a surplus warning time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0]?.[1]).toBe('HTTP 404');
    expect(warn.mock.calls[1]?.[1]).toBeInstanceOf(TypeError);
  });
});
