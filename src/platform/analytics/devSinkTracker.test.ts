/*
 * Checks with fake timers that the browser tracker queues events and posts them later, in the
 * order recorded. The fetch mock stands for the sink, so the posted bodies show what was sent.
 */
import { createDevSinkTracker } from './devSinkTracker';

describe('the browser tracker’s sending', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends what was recorded in a task after the one recording it, in order', () => {
    const fetch = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    const tracker = createDevSinkTracker({
      fetch: fetch as unknown as typeof globalThis.fetch,
      url: 'https://zorvik.example/dev/analytics',
      platform: 'android',
    });

    tracker.pageView('articleDetails', { articleId: 5 });
    tracker.event('advert_click');
    expect(fetch).not.toHaveBeenCalled();

    // One timer sends both events: only the first into an empty queue sets it.
    jest.runOnlyPendingTimers();
    const names = (fetch.mock.calls as unknown as [string, RequestInit][]).map(
      ([, init]) => (JSON.parse(String(init.body)) as { name: string }).name,
    );
    expect(names).toEqual(['pageView', 'advert_click']);

    // The queue was emptied by the send, so this event sets a new timer.
    tracker.event('later');
    jest.runOnlyPendingTimers();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
