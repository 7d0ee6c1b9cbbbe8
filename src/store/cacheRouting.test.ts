import { Log } from '../foundation/Log';
import type { CacheStore } from '../platform/cacheStore/types';
import { MemoryStorage } from '../test/memoryStorage';
import { withCacheStore } from './cacheRouting';
import { READER_KEY, sliceKey } from './stateWriter';

jest.mock('../foundation/Log', () => ({ Log: { error: jest.fn() } }));

// Without this, calls logged by an earlier test would upset `calls[0]` and the exact call count
// checked below.
beforeEach(() => jest.mocked(Log.error).mockClear());

/** A cache store in memory; `opens: false` makes it one that cannot be opened. */
function memoryCaches({ opens = true } = {}): CacheStore & { entries: Map<string, string> } {
  const store = new MemoryStorage();
  return {
    entries: store.entries,
    open: () => (opens ? Promise.resolve() : Promise.reject(new Error('blocked by the browser'))),
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
  };
}

const FEEDS = sliceKey('contentItems');
/** Settles after the moves started by a read (they are not waited for). */
const moved = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the caches apart from the reader's entry", () => {
  it.each([
    ['a slice', FEEDS, 'caches'],
    ["the reader's data", READER_KEY, 'main'],
    ['the earlier single entry', 'persist:root', 'main'],
  ])('keeps %s in its store', async (_case, key, where) => {
    const main = new MemoryStorage();
    const caches = memoryCaches();
    const storage = withCacheStore(main, caches);
    await storage.setItem(key, 'значение');

    expect(await storage.getItem(key)).toBe('значение');
    expect((where === 'caches' ? caches.entries : main.entries).get(key)).toBe('значение');
    expect((where === 'caches' ? main.entries : caches.entries).has(key)).toBe(false);
  });

  it("moves a slice an earlier version kept beside the reader's data into the caches", async () => {
    const main = new MemoryStorage({ [FEEDS]: '{"news24":{}}', [READER_KEY]: '{}' });
    const caches = memoryCaches();
    const storage = withCacheStore(main, caches);

    expect(await storage.getItem(FEEDS)).toBe('{"news24":{}}');
    // The read returns the value while the move is still pending. A zero timer fires after the
    // queued promise callbacks, so both the write and the removal are done by then.
    await moved();
    expect(caches.entries.get(FEEDS)).toBe('{"news24":{}}');
    expect([...main.entries.keys()]).toEqual([READER_KEY]);
    expect(await storage.getItem(FEEDS)).toBe('{"news24":{}}');
  });

  it('keeps a slice where it was when it cannot be moved, and logs it', async () => {
    const main = new MemoryStorage({ [FEEDS]: '{"news24":{}}' });
    const caches = memoryCaches();
    // Replacing the method works because the routing looks up `setItem` on this object at each
    // call. The failed write skips the removal from `main`, so the only copy survives.
    caches.setItem = () => Promise.reject(new Error('disk I/O error'));
    const storage = withCacheStore(main, caches);

    expect(await storage.getItem(FEEDS)).toBe('{"news24":{}}');
    await moved();
    expect(main.entries.get(FEEDS)).toBe('{"news24":{}}');
    expect(String(jest.mocked(Log.error).mock.calls[0]?.[1])).toContain('not moved');
  });

  it('hands a write to the cache store within the task it is asked in, as a page going away needs', async () => {
    const caches = memoryCaches();
    const setItem = jest.spyOn(caches, 'setItem');
    const storage = withCacheStore(new MemoryStorage(), caches);
    // This read settles the opening of the store, leaving the later write only promise callbacks
    // to wait for.
    await storage.getItem(FEEDS);

    const writesBeforeTheNextTask = await new Promise<number>((resolve) => {
      // The timer is set before the write starts, so a write that needed a task of its own would
      // be counted as 0.
      setTimeout(() => resolve(setItem.mock.calls.length), 0);
      void storage.setItem(FEEDS, 'ленты');
    });
    expect(writesBeforeTheNextTask).toBe(1);
  });

  it('removes a slice from both stores', async () => {
    const main = new MemoryStorage({ [FEEDS]: 'earlier' });
    const caches = memoryCaches();
    const storage = withCacheStore(main, caches);
    // This write reaches only the caches, and `main` still holds 'earlier'. Removing just the
    // cached copy would let the next read bring that old value back.
    await storage.setItem(FEEDS, 'now');
    await storage.removeItem(FEEDS);

    expect(await storage.getItem(FEEDS)).toBeNull();
    expect(main.entries.size + caches.entries.size).toBe(0);
  });

  it('keeps everything in the main store when the caches cannot be opened, and logs it once', async () => {
    const main = new MemoryStorage();
    const storage = withCacheStore(main, memoryCaches({ opens: false }));
    await storage.setItem(FEEDS, 'ленты');
    await storage.setItem(READER_KEY, 'закладки');

    expect(await storage.getItem(FEEDS)).toBe('ленты');
    expect(Object.fromEntries(main.entries)).toEqual({
      [FEEDS]: 'ленты',
      [READER_KEY]: 'закладки',
    });
    // The slice's write and its read both need the cache store, but they share one remembered
    // opening attempt, hence one log entry.
    expect(Log.error).toHaveBeenCalledTimes(1);
  });

  it('is the main store itself where the platform has no cache store', () => {
    const main = new MemoryStorage();
    expect(withCacheStore(main, undefined)).toBe(main);
  });
});
