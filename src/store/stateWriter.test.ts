/*
 * Checks that the persisted state reaches storage entry by entry and comes back whole at the next
 * start. In the tests that run a whole store, an app is launched on an in-memory storage, changed
 * by dispatches and settled, and then either the stored entries are read or a second launch on the
 * same storage shows what a relaunch would restore. Other tests drive `StateWriter` directly,
 * where the timing within one call matters. Storage has to be settled or flushed before it is
 * read, because writes otherwise finish in later tasks.
 */
import type { ContentItem } from '../api/types';
import { Log } from '../foundation/Log';
import type { StorageEvents } from '../platform/storageEvents/types';
import { articleItem, detailRecord, rowsOf } from '../test/contentFixtures';
import { makeFakeServices } from '../test/makeStore';
import { MemoryStorage } from '../test/memoryStorage';
import { selectContentItemsByType } from './contentItems/selectors';
import { addFavorite, removeFavorite } from './contentItems/slice';
import { contentItemsRefresh } from './contentItems/thunks';
import { makeStore } from './makeStore';
import { LEGACY_KEY } from './persistence';
import { radioSetStreamIndex } from './radio/slice';
import { selectSpot } from './spots/selectors';
import { READER_KEY, sliceKey, StateWriter } from './stateWriter';
import {
  FEED_PAGE_SIZE,
  MAX_ENTRY_BYTES,
  STORED_DETAILS,
  STORED_PAGES_PER_FEED,
  TIGHT_STORED_DETAILS,
} from './storedCaps';

// Jest hoists this call above the imports, so the modules under test already receive the mocked
// `Log` when they load.
jest.mock('../foundation/Log', () => ({ Log: { error: jest.fn() } }));

// The mock lives as long as the test file; without clearing it, a message logged by one test could
// satisfy the expectation of a later one.
beforeEach(() => jest.mocked(Log.error).mockClear());

/** The `storage` events of one browser: a write of one window reaches every other one. */
class StorageBus {
  /**
   * The listeners of all windows together. They are held as objects, so two subscriptions to the
   * same key stay separate.
   */
  private readonly windows = new Set<{ key: string; onChange: (value: string | null) => void }>();

  /** One window's store: writes go to `shared` and are announced to the other windows. */
  window(shared: MemoryStorage): { storage: MemoryStorage; events: StorageEvents } {
    // The listeners of this window alone, needed to leave them out when it writes: a browser fires
    // `storage` events only in the other windows.
    const own = new Set<{ key: string; onChange: (value: string | null) => void }>();
    const storage = new MemoryStorage(shared.entries);
    // Taken before the method is replaced below; calling `storage.setItem` from inside the
    // replacement would call the replacement again without end.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      // Awaited first, so the other windows hear of a value only once it is stored, and a write
      // that fails is not announced at all.
      await setItem(key, value);
      for (const listener of this.windows) {
        if (!own.has(listener) && listener.key === key) listener.onChange(value);
      }
    };
    const events: StorageEvents = {
      subscribe: (key, onChange) => {
        const listener = { key, onChange };
        own.add(listener);
        this.windows.add(listener);
        // Leaving `windows` is enough to end the announcements: `own` is consulted only for
        // listeners still found there.
        return () => this.windows.delete(listener);
      },
    };
    return { storage, events };
  }
}

/**
 * One start of the app. Calling it again with the same storage stands for a relaunch. The two
 * retry delays of 0 ms allow three tries per write in all, which the tests with failing writes
 * count on.
 */
function launch(storage: MemoryStorage, events?: StorageEvents) {
  const services = makeFakeServices({
    syncContent: { syncSpots: async () => ({ regions: [], malformed: 0 }) },
  });
  return makeStore(undefined, {
    persist: true,
    storage,
    services,
    retryDelaysMs: [0, 0],
    ...(events ? { storageEvents: events } : {}),
  });
}

type Launched = ReturnType<typeof launch>;

const bookmarks = (app: Launched) =>
  rowsOf(selectContentItemsByType(app.store.getState(), 'favorite') as ContentItem[] | null);

/**
 * A missing entry reads as an empty object, so `favorites` is undefined and the expectation fails
 * with a readable difference instead of a parse error.
 */
const storedReader = (storage: MemoryStorage) =>
  JSON.parse(storage.entries.get(READER_KEY) ?? '{}') as { favorites?: ContentItem[] };

/** A page of video entries as the paging of the video feed delivers it. */
function videoPage(page: number): ContentItem[] {
  // Ids follow from the page and the position, so entry 3 of page 2 is 2003 and pages do not
  // overlap while a page has at most 1000 entries. The repeated word pads each entry, so that the
  // feed outweighs the rest of the stored state in the size checks.
  return Array.from({ length: FEED_PAGE_SIZE }, (_, i) => ({
    class: 'video',
    id: page * 1000 + i,
    pageNumber: page,
    viewType: 'video',
    video: { id: page * 1000 + i, title: `Видео ${page}.${i} ${'текст '.repeat(40)}` },
  }));
}

/** `count` more entries of the video feed, from its second page on. */
function pages(count: number): ContentItem[] {
  // Rounded up to whole pages: with a page size of 10, say, a count of 25 gives pages 2, 3 and 4,
  // which is 30 entries.
  return Array.from({ length: Math.ceil(count / FEED_PAGE_SIZE) }, (_, i) =>
    videoPage(i + 2),
  ).flat();
}

/**
 * The first flush writes what is pending. The turn of the event loop lets callbacks set off by it
 * run, such as a change announced by another window, and the second flush writes what those
 * changed.
 */
async function settle(app: Launched) {
  await app.persistor.flush();
  await new Promise((resolve) => setImmediate(resolve));
  await app.persistor.flush();
}

describe('writing the persisted state', () => {
  it('writes nothing right after a restore when nothing changed, and only the changed slice after', async () => {
    const storage = new MemoryStorage();
    const first = launch(storage);
    await first.whenRestored();
    first.store.dispatch(addFavorite(articleItem(1)));
    await settle(first);

    // Empties the log of writes in place, so the check below sees only those of the second launch.
    storage.writes.length = 0;
    const second = launch(storage);
    await second.whenRestored();
    await settle(second);
    expect(storage.writes).toEqual([]);

    // Dispatches the finished load directly, without running the thunk. It changes a feed but none
    // of the reader's data, so one entry is expected and the reader's is not written again.
    second.store.dispatch(
      contentItemsRefresh.fulfilled(videoPage(1), 'request', { viewType: 'video' }),
    );
    await settle(second);
    expect(storage.writes).toEqual([sliceKey('contentItems')]);
  });

  it("writes the reader's entry with a start's first write when it found none, defaults and all", async () => {
    const storage = new MemoryStorage();
    const first = launch(storage);
    expect(await first.hasStoredReaderData()).toBe(false);
    first.store.dispatch(
      contentItemsRefresh.fulfilled(videoPage(1), 'request', { viewType: 'video' }),
    );
    await settle(first);

    // Only the video feed was changed, so the reader's entry is written because it was missing,
    // not because its data differ from the defaults. Its first place matters: a cache that fills
    // the disk afterwards cannot keep it out.
    expect(storage.writes[0]).toBe(READER_KEY);
    expect(await launch(storage).hasStoredReaderData()).toBe(true);
  });

  it('keeps every bookmark across a relaunch when the store is full during a write', async () => {
    const storage = new MemoryStorage();
    const first = launch(storage);
    await first.whenRestored();
    first.store.dispatch(addFavorite(articleItem(1)));
    await settle(first);

    // The caches fill the store up to its quota; the next bookmark no longer fits beside them.
    storage.quotaBytes = storage.size() + 60_000;
    // Put straight into the entries, past `setItem`. Of the 60,000 left by the quota about 1000
    // remain, too little for a bookmark whose title alone has 2000 letters.
    storage.entries.set(sliceKey('articleDetails'), 'x'.repeat(59_000));
    first.store.dispatch(
      addFavorite(articleItem(2, { article: { id: 2, title: 'т'.repeat(2000) } })),
    );
    await settle(first);

    const second = launch(storage);
    await second.whenRestored();
    expect(bookmarks(second)).toEqual(['article:1', 'article:2']);
    // Proves that the quota was really hit: without it the test would also pass if both bookmarks
    // had simply fitted.
    expect(Log.error).toHaveBeenCalledWith('persistence', expect.stringContaining('trimmed'));
  });

  it('tries a failed write again', async () => {
    const storage = new MemoryStorage();
    // Two failures use up the first try and the first retry; the third try, the last one `launch`
    // allows, succeeds.
    storage.failWrites.set(READER_KEY, 2);
    const first = launch(storage);
    await first.whenRestored();
    first.store.dispatch(addFavorite(articleItem(5)));
    await settle(first);

    const second = launch(storage);
    await second.whenRestored();
    expect(bookmarks(second)).toEqual(['article:5']);
  });

  it('writes a slice that failed every try with its next change', async () => {
    const storage = new MemoryStorage();
    const first = launch(storage);
    await first.whenRestored();
    // Three failures use up the first try and both retries, so the entry is still missing after
    // the first settle and can only come from a later write.
    storage.failWrites.set(sliceKey('articleDetails'), 3);
    first.store.dispatch(addFavorite(articleItem(5)));
    await settle(first);
    expect(storage.entries.has(sliceKey('articleDetails'))).toBe(false);

    first.store.dispatch(addFavorite(articleItem(6)));
    await settle(first);
    expect(storage.entries.has(sliceKey('articleDetails'))).toBe(true);
  });

  it('keeps the stored size under its bound after paging 100 pages of a feed', async () => {
    const storage = new MemoryStorage();
    const app = launch(storage);
    await app.whenRestored();
    const onePage = JSON.stringify(videoPage(1)).length;
    for (let page = 1; page <= 100; page += 1) {
      app.store.dispatch(
        contentItemsRefresh.fulfilled(videoPage(page), `page ${page}`, {
          viewType: 'video',
          additionalPage: page > 1,
        }),
      );
      await settle(app);
    }
    // The cap applies to what is stored; the running app keeps every page it has loaded.
    expect(app.store.getState().contentItems.video.items).toHaveLength(100 * FEED_PAGE_SIZE);
    // The capped feed may take `STORED_PAGES_PER_FEED` pages; the one page added is the allowance
    // for all the other entries together.
    expect(storage.size()).toBeLessThan((STORED_PAGES_PER_FEED + 1) * onePage);

    const next = launch(storage);
    await next.whenRestored();
    const storedIds = (next.store.getState().contentItems.video.items ?? []).map((item) => item.id);
    // The cap cuts from the end of the feed: with a cap of 3 pages, say, pages 1, 2 and 3 come
    // back in their order, and a restored feed has no gap.
    expect(storedIds).toEqual(
      videoPage(1)
        .concat(...Array.from({ length: STORED_PAGES_PER_FEED - 1 }, (_, i) => videoPage(i + 2)))
        .map((item) => item.id),
    );
  });

  it('never caps the bookmarks', async () => {
    const storage = new MemoryStorage();
    const app = launch(storage);
    await app.whenRestored();
    // Three times what a feed may store, so a feed cap applied to the bookmarks by mistake would
    // lose two thirds of them.
    const count = 3 * STORED_PAGES_PER_FEED * FEED_PAGE_SIZE;
    for (let id = 1; id <= count; id += 1) app.store.dispatch(addFavorite(articleItem(id)));
    await settle(app);

    const next = launch(storage);
    await next.whenRestored();
    expect(bookmarks(next)).toHaveLength(count);
  });

  it('keeps the newest details only', async () => {
    const storage = new MemoryStorage();
    // The higher the id, the newer the record. Days past 31 roll over into February, so day 60 is
    // 29 February 2024 and the dates keep rising.
    const slots = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        String(i + 1),
        {
          post: { ...detailRecord(i + 1), published: new Date(2024, 0, i + 1).toISOString() },
          error: '' as const,
        },
      ]),
    );
    const app = makeStore(
      { articleDetails: slots },
      { persist: true, storage, services: makeFakeServices(), retryDelaysMs: [0, 0] },
    );
    await app.whenRestored();
    app.store.dispatch(addFavorite(articleItem(1)));
    await settle(app);
    const stored = JSON.parse(storage.entries.get(sliceKey('articleDetails')) ?? '{}') as object;
    // Ids 21 to 60 are the 40 newest of the 60. The numbers are written out here, so they have to
    // follow if the cap on details changes.
    expect(
      Object.keys(stored)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 40 }, (_, i) => i + 21));
  });
});

describe('the tasks of a write', () => {
  it('writes each changed slice after the first in a task of its own', async () => {
    const storage = new MemoryStorage();
    const order: string[] = [];
    const setItem = storage.setItem.bind(storage);
    // Notes the key before the write starts, so `order` tells when each write began, not when it
    // ended.
    storage.setItem = async (key, value) => {
      order.push(key);
      return setItem(key, value);
    };
    const writer = new StateWriter(storage, ['sections', 'radio', 'device']);

    const written = writer.write({ sections: { items: [] }, radio: { channels: [] } });
    // Queued right after the write began. If both slices were written in one task, this mark would
    // come last; between them, it shows that other work gets a turn before the second slice is
    // serialized.
    setTimeout(() => order.push('another task'), 0);
    await written;

    expect(order).toEqual([sliceKey('sections'), 'another task', sliceKey('radio')]);
  });
});

describe('writing at once, for a page that is going away', () => {
  it('stores every change within the call, before any later task', async () => {
    const storage = new MemoryStorage();
    const app = launch(storage);
    await app.whenRestored();
    // Lets the writes of the start finish first, so that what is found below comes from the two
    // changes and the flush.
    await settle(app);

    app.store.dispatch(addFavorite(articleItem(7)));
    app.store.dispatch(radioSetStreamIndex(1));
    // Nothing is awaited between here and the checks, as a closing page gets no later task: a
    // write put off even to a promise callback would be missing.
    app.flushNow();

    expect(rowsOf(storedReader(storage).favorites)).toEqual(rowsOf([articleItem(7)]));
    expect(JSON.parse(storage.entries.get(sliceKey('radio')) ?? '{}')).toMatchObject({
      streamIndex: 1,
    });
  });

  it('is not undone by a write that was under way, which writes the newest state', async () => {
    const storage = new MemoryStorage();
    const writer = new StateWriter(storage, ['sections', 'radio']);
    const sections = { items: [] };
    // Shares the `sections` object with the first write, so only the radio slice differs between
    // the two states.
    const newest = { sections, radio: { streamIndex: 1 } };

    // Its radio slice, with stream index 0, is still waiting for a later task when the newer state
    // is stored at once below.
    const underWay = writer.write({ sections, radio: { streamIndex: 0 } });
    void writer.write(newest);
    writer.writePendingNow();
    expect(storage.entries.get(sliceKey('radio'))).toBe('{"streamIndex":1}');

    await underWay;
    await writer.write(newest);
    expect(storage.entries.get(sliceKey('radio'))).toBe('{"streamIndex":1}');
    // A single write means that the one under way neither put the old index 0 back nor stored the
    // newest value a second time.
    expect(storage.writes.filter((key) => key === sliceKey('radio'))).toHaveLength(1);
  });

  it('logs an entry it could not write and writes it with the next write', async () => {
    const storage = new MemoryStorage();
    // With no retry delays, one failure is final and the entry is left to the next write.
    const writer = new StateWriter(storage, ['radio'], { retryDelaysMs: [] });
    const radio = { streamIndex: 1 };
    storage.failWrites.set(sliceKey('radio'), 1);

    void writer.write({ radio });
    writer.writePendingNow();
    // The failure arrives as a rejected promise after the call has returned; one turn of the event
    // loop lets it be logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(Log.error).mock.calls.flat().join(' ')).toContain('radio not written');

    // The same `radio` object as before: the slice has not changed, so it is written only if the
    // writer remembers that its entry failed.
    await writer.write({ radio });
    expect(storage.entries.get(sliceKey('radio'))).toBe('{"streamIndex":1}');
  });
});

describe('the size of an entry', () => {
  /** Detail slots whose records take about `bytes` UTF-8 bytes each. */
  function bigDetails(count: number, bytes: number) {
    // The letter takes two bytes in UTF-8, so 40,000 bytes need 20,000 of them; `repeat` drops a
    // fraction. The other fields come on top, hence only about that size.
    return Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        String(i + 1),
        {
          post: {
            ...detailRecord(i + 1),
            title: 'ж'.repeat(bytes / 2),
            published: new Date(2024, 0, i + 1).toISOString(),
          },
          error: '' as const,
        },
      ]),
    );
  }

  it('keeps an entry within its bound by storing fewer of the newest details', async () => {
    const storage = new MemoryStorage();
    const app = makeStore(
      { articleDetails: bigDetails(STORED_DETAILS, 40_000) },
      { persist: true, storage, services: makeFakeServices(), retryDelaysMs: [0, 0] },
    );
    await app.whenRestored();
    app.store.dispatch(addFavorite(articleItem(1)));
    await settle(app);

    const text = storage.entries.get(sliceKey('articleDetails')) ?? '';
    // Measured in bytes, because the length of a string counts each of these two-byte letters as
    // one.
    expect(Buffer.byteLength(text, 'utf8')).toBeLessThanOrEqual(MAX_ENTRY_BYTES);
    // Ids rise with the date, so the newest and the oldest detail that should remain mark the two
    // ends of the kept range, and the count below gives its length.
    expect(Object.keys(JSON.parse(text) as object).map(Number)).toEqual(
      expect.arrayContaining([STORED_DETAILS, STORED_DETAILS - TIGHT_STORED_DETAILS + 1]),
    );
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(TIGHT_STORED_DETAILS);
  });

  it('writes no entry past its bound, logs it, and writes the other slices', async () => {
    const storage = new MemoryStorage();
    // The records add up to about three times the bound although there are only
    // `TIGHT_STORED_DETAILS` of them, so cutting down to that number cannot make the entry fit.
    const app = makeStore(
      {
        articleDetails: bigDetails(
          TIGHT_STORED_DETAILS,
          (3 * MAX_ENTRY_BYTES) / TIGHT_STORED_DETAILS,
        ),
      },
      { persist: true, storage, services: makeFakeServices(), retryDelaysMs: [0, 0] },
    );
    await app.whenRestored();
    app.store.dispatch(addFavorite(articleItem(1)));
    await settle(app);

    expect(storage.entries.has(sliceKey('articleDetails'))).toBe(false);
    expect(storage.entries.has(sliceKey('contentItems'))).toBe(true);
    expect(Log.error).toHaveBeenCalledWith(
      'persistence',
      expect.stringContaining('articleDetails not written'),
    );
  });
});

describe('the earlier single entry', () => {
  // Each value is JSON text inside the outer JSON, so a slice has to be parsed twice. The slices
  // are also partial: `contentItems` holds the bookmarks and none of the feeds.
  const legacy = JSON.stringify({
    contentItems: JSON.stringify({ favorite: { items: [articleItem(7), articleItem(8)] } }),
    spots: JSON.stringify({ items: null, userSpot: { id: 5, title: 'Приморье', level: 1 } }),
    radio: JSON.stringify({ channels: [], streamIndex: 1 }),
    authors: JSON.stringify({ all: null, items: null, showSearch: true }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

  it('is read once, split into the new entries and removed; nothing of the reader is lost', async () => {
    const storage = new MemoryStorage({ [LEGACY_KEY]: legacy });
    const first = launch(storage);
    await first.whenRestored();
    expect(storage.entries.has(LEGACY_KEY)).toBe(false);
    expect(storage.entries.has(READER_KEY)).toBe(true);

    // The old entry is gone by now, so everything this launch shows was read from the new ones.
    const second = launch(storage);
    await second.whenRestored();
    const state = second.store.getState();
    expect(bookmarks(second)).toEqual(['article:7', 'article:8']);
    expect(selectSpot(state)).toEqual({ id: 5, title: 'Приморье', level: 1 });
    expect(state.radio.streamIndex).toBe(1);
    expect(state.authors.showSearch).toBe(true);
  });

  it('is split with a feed over its cap written within it', async () => {
    const limit = STORED_PAGES_PER_FEED * FEED_PAGE_SIZE;
    // Page 1 and `limit` further entries make exactly one page more than the cap allows.
    const storage = new MemoryStorage({
      [LEGACY_KEY]: JSON.stringify({
        contentItems: JSON.stringify({ video: { items: videoPage(1).concat(...pages(limit)) } }),
      }),
    });
    const app = launch(storage);
    await app.whenRestored();

    // Read without a dispatch or a settle: the split itself must apply the cap, and must be done
    // when the restore is.
    const stored = JSON.parse(storage.entries.get(sliceKey('contentItems')) ?? '{}') as {
      video?: { items?: unknown[] };
    };
    expect(stored.video?.items).toHaveLength(limit);
  });

  it('is left for the next start when it cannot be split', async () => {
    const storage = new MemoryStorage({ [LEGACY_KEY]: legacy });
    // One failure is enough despite the retries given to `launch`: the old entry must still be
    // there once the restore is done, since removing it before the reader's entry is stored would
    // lose the bookmarks.
    storage.failWrites.set(READER_KEY, 1);
    const first = launch(storage);
    await first.whenRestored();
    expect(bookmarks(first)).toEqual(['article:7', 'article:8']);
    expect(storage.entries.has(LEGACY_KEY)).toBe(true);
  });
});

describe('two windows of the app on one store', () => {
  it("keep every bookmark made in either, and see each other's", async () => {
    const shared = new MemoryStorage();
    const bus = new StorageBus();
    const a = bus.window(shared);
    const b = bus.window(shared);
    const one = launch(a.storage, a.events);
    const two = launch(b.storage, b.events);
    await Promise.all([one.whenRestored(), two.whenRestored()]);

    // Both windows change before either has settled, so a window that simply stored its own list
    // would erase the other's bookmark.
    one.store.dispatch(addFavorite(articleItem(1)));
    two.store.dispatch(addFavorite(articleItem(2)));
    await Promise.all([settle(one), settle(two)]);
    one.store.dispatch(addFavorite(articleItem(3)));
    two.store.dispatch(addFavorite(articleItem(4)));
    // Window one has seen bookmark 2 by now; the removal must reach it too, or its next write
    // would bring the bookmark back.
    two.store.dispatch(removeFavorite({ itemClass: 'article', itemId: 2 }));
    await Promise.all([settle(one), settle(two)]);
    // A window that takes over the other's change may have to write again; the second round waits
    // for that.
    await Promise.all([settle(one), settle(two)]);

    const expected = ['article:1', 'article:3', 'article:4'];
    // Sorted, because the order in which the two lists are merged is not part of what is checked.
    expect(rowsOf(storedReader(shared).favorites ?? null).sort()).toEqual(expected);
    expect(bookmarks(one).sort()).toEqual(expected);
    expect(bookmarks(two).sort()).toEqual(expected);

    const relaunched = launch(new MemoryStorage(shared.entries));
    await relaunched.whenRestored();
    expect(bookmarks(relaunched).sort()).toEqual(expected);
  });
});
