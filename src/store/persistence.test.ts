/*
 * Exercises reading the stored state back and the full launch cycle of a persisting store, over an
 * in-memory key-value store. The first two groups of tests call `readStoredState` directly on
 * entries in the earlier single-entry layout or the per-slice one, and look at the slices, the
 * `overCaps` list and the logged drops. The last group goes through `makeStore` with `persist:
 * true`, waits for `whenRestored()` and then inspects the state or the entries written.
 * `Log.error` is mocked for the whole module, so what was dropped is read from its recorded calls.
 */
import type { ContentItem, Region } from '../api/types';
import { Log } from '../foundation/Log';
import type { ReadAheadEntry } from '../platform/entryReadAhead/types';
import { articleItem, articles, detailRecord, rowsOf } from '../test/contentFixtures';
import type { FakeServices } from '../test/makeStore';
import { makeFakeServices } from '../test/makeStore';
import { contentItemsWith } from '../test/storeFixtures';
import { initialAuthorsState } from './authors/slice';
import { selectContentItemsByType } from './contentItems/selectors';
import { addFavorite } from './contentItems/slice';
import { initialDeviceState, setOrientation } from './device/slice';
import { MemoryStorage } from '../test/memoryStorage';
import { makeStore } from './makeStore';
import { readStoredState, LEGACY_KEY } from './persistence';
import { selectSpot } from './spots/selectors';
import { READER_KEY, sliceKey } from './stateWriter';
import {
  FEED_PAGE_SIZE,
  MAX_ENTRY_BYTES,
  STORED_DETAILS,
  STORED_PAGES_PER_FEED,
} from './storedCaps';
import type { RootState } from './types';

// Jest hoists this call above the imports, so persistence.ts receives the mocked `Log` too.
// Without that, its messages would not be recorded for the assertions.
jest.mock('../foundation/Log', () => ({ Log: { error: jest.fn() } }));

// The mock is shared by the whole module: calls left from an earlier test would break the
// `not.toHaveBeenCalled` check and let `loggedDrops()` match messages of another case.
beforeEach(() => {
  jest.mocked(Log.error).mockClear();
});

/** A store holding `entry` as the single entry of the earlier layout. */
function legacyStorage(entry?: string): MemoryStorage {
  return new MemoryStorage(entry === undefined ? {} : { [LEGACY_KEY]: entry });
}

/** The stored entry as the persistence layer writes it: each slice as JSON text inside. */
function storedEntry(slices: Record<string, unknown>): string {
  // The persistence library's own bookkeeping sits beside the slices. The reader walks
  // `PERSISTED_SLICES`, so this member is neither restored nor reported.
  const entry: Record<string, string> = {
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  for (const [name, value] of Object.entries(slices)) {
    // A string goes in untouched, which lets a case plant broken text such as '{not json'. A slice
    // that should decode to a string must therefore be passed already stringified, as `sections`
    // is below; a bare word would be reported as not JSON instead.
    entry[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return JSON.stringify(entry);
}

/**
 * Joins the second argument of each `Log.error` call. One call can carry several drops separated
 * by '; ', so tests look for substrings rather than whole messages.
 */
function loggedDrops(): string {
  return jest
    .mocked(Log.error)
    .mock.calls.map(([, value]) => String(value))
    .join('\n');
}

const primorye: Region = { id: 5, title: 'Приморье', level: 1 };
const favorites = [articleItem(1), articleItem(2)];

describe('reading the stored state', () => {
  it('gives nothing when nothing is stored', async () => {
    // With no reader entry, no slice entries and no earlier entry, every read gives null. That is
    // an ordinary first start, not a failure, hence no log.
    expect(await readStoredState(new MemoryStorage())).toBeUndefined();
    expect(Log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{"contentItems": '],
    ['JSON that is not an object', '[1, 2, 3]'],
  ])('gives nothing (and logs) when the entry is %s', async (_, entry) => {
    // The list in the second case is valid JSON, so parsing succeeds and the plain-object check is
    // what refuses it. Both cases end in the same report under `LEGACY_KEY`.
    expect(await readStoredState(legacyStorage(entry))).toBeUndefined();
    expect(Log.error).toHaveBeenCalledWith('persistence', expect.stringContaining(LEGACY_KEY));
  });

  it('gives nothing (and logs) when the storage fails', async () => {
    const failing = new MemoryStorage();
    // Every read rejects, and `readEntry` turns each rejection into a logged null. The result is
    // then the same as for an empty store, and the log is the only thing that tells the two apart.
    failing.getItem = () => Promise.reject(new Error('disk I/O error'));
    expect(await readStoredState(failing)).toBeUndefined();
    expect(Log.error).toHaveBeenCalledWith('persistence', new Error('disk I/O error'));
  });

  it('keeps the readable slices and drops the ones of the wrong type', async () => {
    // Each damaged slice fails at a different step: `contentItems` at parsing, `device` and
    // `sections` at their restorers. `browser` is well formed but is not a persisted slice, so it
    // is left out without a report.
    const entry = storedEntry({
      contentItems: '{not json',
      device: [1, 2],
      sections: JSON.stringify('текст'),
      radio: { channels: [{ identifier: 'moscow' }], streamIndex: 1 },
      spots: { items: [primorye], userSpot: primorye },
      browser: { isLoading: true },
    });

    const restored = await readStoredState(legacyStorage(entry));

    // A dropped slice is absent from the result rather than set to its initial state here; the
    // reconciler leaves the current slice in place when there is none to restore.
    expect(restored?.slices).toEqual({
      radio: { channels: [{ identifier: 'moscow' }], streamIndex: 1 },
      spots: { items: [primorye], userSpot: primorye },
    });
    expect(loggedDrops()).toEqual(expect.stringContaining('contentItems is not JSON'));
    expect(loggedDrops()).toEqual(expect.stringContaining('device is not an object'));
    expect(loggedDrops()).toEqual(expect.stringContaining('sections is not an object'));
  });

  it('starts a group whose items are not a list from its initial state, keeping the others', async () => {
    // Covers three degrees of damage. `day` has no usable list and is reset; `favorite` loses two
    // of its four entries (null and the one without a class) and its numeric error; `best` is
    // readable, but its request flags belong to a run that has ended.
    const entry = storedEntry({
      contentItems: {
        day: { items: 'abc', refreshing: false, error: '', pagingError: '' },
        favorite: { items: [favorites[0], null, { id: 3 }, favorites[1]], error: 7 },
        best: { items: [], refreshing: true, newCount: 3, newCountRefreshing: true },
      },
    });

    const restored = await readStoredState(legacyStorage(entry));

    const contentItems = restored?.slices.contentItems;
    expect(contentItems?.day).toEqual({
      items: null,
      refreshing: false,
      error: '',
      pagingError: '',
    });
    expect(contentItems?.favorite).toEqual({
      items: favorites,
      refreshing: false,
      error: '',
      pagingError: '',
    });
    // `newCount` is data and survives, while both refreshing flags go back to false: no request of
    // this launch would ever finish and clear them.
    expect(contentItems?.best).toMatchObject({
      items: [],
      refreshing: false,
      newCount: 3,
      newCountRefreshing: false,
    });
    // `promo` is not in the stored entry at all. It still comes back as a complete initial group,
    // so code reading the slice finds every group present.
    expect(contentItems?.promo).toEqual({
      items: null,
      refreshing: false,
      error: '',
      pagingError: '',
    });
    expect(loggedDrops()).toEqual(expect.stringContaining('contentItems.day.items is not a list'));
    expect(loggedDrops()).toEqual(
      expect.stringContaining('contentItems.favorite.items 2 unreadable entries dropped'),
    );
  });

  it('never restores the now-playing URL, nor the flags of requests of the last run', async () => {
    const entry = storedEntry({
      device: {
        ...initialDeviceState,
        lastUpdateShow: '2024-03-01',
        nowPlayingUrl: 'https://radio.zorvik.ru/live',
      },
      authors: { ...initialAuthorsState, refreshing: true, isSearching: true, showSearch: true },
    });
    const restored = await readStoredState(legacyStorage(entry));
    expect(restored?.slices.device).toEqual({
      ...initialDeviceState,
      lastUpdateShow: '2024-03-01',
    });
    // `refreshing` and `isSearching` describe requests and are reset, whereas `showSearch` is a
    // choice about the screen and is kept.
    expect(restored?.slices.authors).toEqual({ ...initialAuthorsState, showSearch: true });
  });

  it('drops unreadable detail slots and author records', async () => {
    // Damage is contained at the smallest level that can stand alone: slot '2' and author '5' are
    // not objects and go entirely, while slot '3' loses only its post and keeps the error, and
    // author '4' loses only `articles`.
    const entry = storedEntry({
      articleDetails: {
        '1': { post: detailRecord(1), error: '' },
        '2': 'x',
        '3': { post: 5, error: 'NOT_FOUND' },
      },
      author: { data: { '4': { id: 4, articles: {} }, '5': [] } },
    });
    const restored = await readStoredState(legacyStorage(entry));
    expect(restored?.slices.articleDetails).toEqual({
      '1': { post: detailRecord(1), error: '' },
      '3': { error: 'NOT_FOUND' },
    });
    expect(restored?.slices.author).toEqual({ data: { '4': { id: 4 } } });
  });

  it.each<[string, unknown]>([
    ['an object', { ru: 'Статья' }],
    ['a list', ['Статья']],
    ['a boolean', true],
  ])(
    'reads stored records through their schemas: a bookmark whose title is %s keeps the rest',
    async (_, title) => {
      // The same bad title is planted in a bookmark, a detail record and two regions, because they
      // react differently: the bookmark and the record lose just the title, while a region without
      // a readable title is dropped whole.
      const bookmark = { class: 'article', id: 3, article: { id: 3, title, url: 'https://x' } };
      const entry = storedEntry({
        contentItems: { favorite: { items: [bookmark, articleItem(4)] } },
        articleDetails: { '3': { post: { ...detailRecord(3), title }, error: '' } },
        spots: { items: [primorye, { id: 6, title }], userSpot: { ...primorye, title } },
      });
      const restored = await readStoredState(legacyStorage(entry));
      expect(restored?.slices.contentItems?.favorite.items).toEqual([
        { class: 'article', id: 3, article: { id: 3, url: 'https://x' } },
        articleItem(4),
      ]);
      expect(restored?.slices.articleDetails?.['3']?.post).not.toHaveProperty('title');
      expect(restored?.slices.spots?.items).toEqual([primorye]);
      expect(restored?.slices.spots?.userSpot).toBeUndefined();
    },
  );
});

describe('reading entries stored over the caps', () => {
  // The cap on a feed counted in items, the unit the lists are built in: 3 pages of 20 items, for
  // example, would make 60.
  const feedLimit = STORED_PAGES_PER_FEED * FEED_PAGE_SIZE;
  // A function rather than a constant, since tests write to the storage or replace its `getItem`.
  // The news feed is 30 items over the limit and the bookmarks 5 over, to show that only the feed
  // is cut. Detail n is published on day n of January, so with three records too many the ones to
  // go are 1, 2 and 3. `device` is within bounds and serves as the control.
  const oversized = () =>
    new MemoryStorage({
      [sliceKey('contentItems')]: JSON.stringify(
        contentItemsWith({
          news24: { items: articles(feedLimit + 30) },
          favorite: { items: articles(feedLimit + 5, 5000) },
        }),
      ),
      [sliceKey('articleDetails')]: JSON.stringify(
        Object.fromEntries(
          Array.from({ length: STORED_DETAILS + 3 }, (_, index) => [
            String(index + 1),
            {
              post: detailRecord(index + 1, {
                published: new Date(Date.UTC(2024, 0, index + 1)).toISOString(),
              }),
              error: '',
            },
          ]),
        ),
      ),
      [sliceKey('device')]: JSON.stringify(initialDeviceState),
    });

  it('keeps a feed to its stored pages and the newest details, bookmarks whole', async () => {
    const restored = await readStoredState(oversized());

    expect(rowsOf(restored?.slices.contentItems?.news24.items)).toEqual(
      rowsOf(articles(feedLimit)),
    );
    expect(restored?.slices.contentItems?.favorite.items).toHaveLength(feedLimit + 5);
    const details = Object.keys(restored?.slices.articleDetails ?? {});
    expect(details).toHaveLength(STORED_DETAILS);
    expect(details).not.toContain('1');
    // Sorted because the names are collected in the order of `PERSISTED_SLICES`, where
    // `contentItems` comes before `articleDetails`.
    expect(restored?.overCaps.sort()).toEqual(['articleDetails', 'contentItems']);
  });

  it('writes those slices again within the caps, and leaves the others alone', async () => {
    const storage = oversized();
    const { store, persistor, whenRestored } = makeStore(undefined, {
      persist: true,
      storage,
      services: makeFakeServices(),
    });
    await whenRestored();
    // Slices over their caps are withheld from what the writer is told is already stored, so they
    // go out with the first write. This change gives the writer a reason to write.
    store.dispatch(addFavorite(articleItem(1)));
    await persistor.flush();

    // The '{}' fallback makes a missing entry fail the test: `news24` would then be undefined, and
    // the details would count 0.
    const stored = JSON.parse(
      storage.entries.get(sliceKey('contentItems')) ?? '{}',
    ) as RootState['contentItems'];
    expect(stored.news24.items).toHaveLength(feedLimit);
    expect(
      Object.keys(JSON.parse(storage.entries.get(sliceKey('articleDetails')) ?? '{}')),
    ).toHaveLength(STORED_DETAILS);
    // The restored `device` was reported to the writer as already stored and has not changed
    // since, so writing it would be wasted work.
    expect(storage.writes).not.toContain(sliceKey('device'));
  });

  describe('a feeds entry longer than any this version writes', () => {
    // Past the stored pages, an entry whose text alone is over the size of an entry.
    const long = articleItem(9999, { article: { id: 9999, title: 'ы'.repeat(MAX_ENTRY_BYTES) } });
    // 21 entries lie past the stored pages: the long one and 20 ordinary ones. The letter repeated
    // in the long title takes two bytes in UTF-8, so the title alone is twice `MAX_ENTRY_BYTES`.
    const text = JSON.stringify(
      contentItemsWith({
        news24: { items: [...articles(feedLimit), long, ...articles(20, 2000)] },
        favorite: { items: favorites },
      }),
    );

    /** The same entry with the news feed's list written after the group's other members. */
    const listLast = (): string => {
      const state = JSON.parse(text) as RootState['contentItems'];
      // Taking `items` out and adding it back after the rest changes only the member order, which
      // `JSON.stringify` preserves. The decoded value is equal, but the text no longer has the
      // list ahead of the other members.
      const { items, ...rest } = state.news24;
      return JSON.stringify({ ...state, news24: { ...rest, items } });
    };

    // The cut is made on the text before it is decoded, so these cases vary the layout while the
    // expected result stays the same. The second puts `"refreshing":true` right after a list
    // inside an item, where it could be mistaken for the end of the feed's own list.
    it.each([
      ['as this version lays a group out', text],
      [
        'when an entry past the stored pages holds a list followed by a group member',
        text.replace('"id":9999,', '"id":9999,"tags":[1],"refreshing":true,'),
      ],
      ['when the news feed is written with its list last', listLast()],
    ])('is restored within the caps, bookmarks whole, and written again, %s', async (_, stored) => {
      const restored = await readStoredState(
        new MemoryStorage({ [sliceKey('contentItems')]: stored }),
      );

      expect(rowsOf(restored?.slices.contentItems?.news24.items)).toEqual(
        rowsOf(articles(feedLimit)),
      );
      expect(restored?.slices.contentItems?.favorite.items).toEqual(favorites);
      expect(restored?.overCaps).toEqual(['contentItems']);
    });

    // The first text loses the closing quote of a title, the second its last 200 characters.
    // Damage beyond the kept pages must still cost the slice: a cut that stopped looking once it
    // had enough items would accept a truncated entry as complete.
    it.each([
      ['in the entries it keeps', text.replace('"Статья 1"', '"Статья 1')],
      ['past them', `${text.slice(0, -200)}`],
    ])('that is not JSON %s is dropped, as when read whole', async (_, corrupt) => {
      const restored = await readStoredState(
        new MemoryStorage({
          [sliceKey('contentItems')]: corrupt,
          [sliceKey('device')]: JSON.stringify(initialDeviceState),
        }),
      );

      expect(restored?.slices.contentItems).toBeUndefined();
      expect(restored?.slices.device).toEqual(initialDeviceState);
      expect(loggedDrops()).toContain('contentItems is not JSON');
    });
  });

  describe('a feeds entry read ahead', () => {
    const key = sliceKey('contentItems');
    // The two sources hold different articles, three in storage and two read ahead, so the
    // restored rows show which one was used.
    const inStorage = JSON.stringify(contentItemsWith({ news24: { items: articles(3) } }));
    const readAhead = JSON.stringify(contentItemsWith({ news24: { items: articles(2, 500) } }));
    const storage = () =>
      new MemoryStorage({
        [key]: inStorage,
        [sliceKey('device')]: JSON.stringify(initialDeviceState),
      });

    // Two items are well within the caps, so in the second case only the `cut` flag can put
    // `contentItems` on the list to be written again.
    it.each([
      ['as stored', false, []],
      ['cut within the caps, to be written again', true, ['contentItems']],
    ])('is restored %s instead of the entry in storage', async (_, cut, overCaps) => {
      const restored = await readStoredState(storage(), {
        feedsReadAhead: Promise.resolve({ key, text: readAhead, cut }),
      });

      expect(rowsOf(restored?.slices.contentItems?.news24.items)).toEqual(rowsOf(articles(2, 500)));
      expect(restored?.slices.device).toEqual(initialDeviceState);
      expect(restored?.overCaps).toEqual(overCaps);
    });

    // The table holds functions, not promises: a promise rejected while the table is built would
    // have no handler until its test ran. In the last case the key does not match the feeds key,
    // so the text is ignored even though the read succeeded.
    it.each<[string, () => Promise<ReadAheadEntry | null>]>([
      ['none was read ahead', () => Promise.resolve(null)],
      ['the read failed', () => Promise.reject(new Error('worker failed'))],
      [
        'another entry was',
        () => Promise.resolve({ key: sliceKey('authors'), text: '{}', cut: false }),
      ],
    ])('leaves the entry to be read from storage when %s', async (_, readAhead) => {
      const restored = await readStoredState(storage(), { feedsReadAhead: readAhead() });

      expect(rowsOf(restored?.slices.contentItems?.news24.items)).toEqual(rowsOf(articles(3)));
      expect(restored?.overCaps).toEqual([]);
    });
  });

  it('measures the entries it reads, in UTF-8 bytes, only when asked', async () => {
    // The Cyrillic title makes the unit matter: its 5 letters take 10 bytes in UTF-8, so a sum of
    // string lengths would come out 5 too small.
    const storage = new MemoryStorage({
      [sliceKey('device')]: JSON.stringify(initialDeviceState),
      [sliceKey('sections')]: JSON.stringify({ items: [{ id: 1, title: 'Спорт' }] }),
    });
    const expected = [...storage.entries.values()].reduce(
      (sum, text) => sum + Buffer.byteLength(text, 'utf8'),
      0,
    );
    expect((await readStoredState(storage, { measure: true }))?.bytes).toBe(expected);
    expect((await readStoredState(storage))?.bytes).toBe(0);
  });

  it('restores the readable entries when one cannot be read', async () => {
    const storage = oversized();
    // Bound before the replacement below; calling `storage.getItem` from inside the new function
    // would call itself without end.
    const getItem = storage.getItem.bind(storage);
    storage.getItem = (key) =>
      key === sliceKey('contentItems')
        ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
        : getItem(key);

    const restored = await readStoredState(storage);

    expect(restored?.slices.contentItems).toBeUndefined();
    expect(restored?.slices.device).toEqual(initialDeviceState);
    // The surviving entries still go through the usual steps, so the details are cut to their cap
    // although the feeds entry failed.
    expect(Object.keys(restored?.slices.articleDetails ?? {})).toHaveLength(STORED_DETAILS);
    expect(Log.error).toHaveBeenCalledWith(
      'persistence',
      new Error('Row too big to fit into CursorWindow'),
    );
  });
});

describe('a persisting store', () => {
  // Each call acts as one launch. Two calls over the same storage therefore stand for a run and
  // the one after it.
  function persistingStore(storage: MemoryStorage, fakes: FakeServices = {}) {
    const services = makeFakeServices(fakes);
    return makeStore(undefined, { persist: true, storage, services });
  }

  it('on a first launch starts from the initial state and reloads no regions', async () => {
    const syncSpots = jest.fn();
    const { store, persistor, whenRestored } = persistingStore(new MemoryStorage(), {
      syncContent: { syncSpots },
    });

    await whenRestored();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(selectSpot(store.getState())).toEqual({ id: 0, level: 0, title: 'Россия' });
    // Null is the initial value of a feed's list, as distinct from an empty list that was stored.
    expect(store.getState().contentItems.day.items).toBeNull();
    expect(syncSpots).not.toHaveBeenCalled();
  });

  it.each([
    ["neither the reader's entry nor the earlier one is stored", {}, false],
    ["the reader's entry is stored", { [READER_KEY]: '{"favorites":[]}' }, true],
    ['only the earlier single entry is stored', { [LEGACY_KEY]: storedEntry({}) }, true],
  ])(
    "tells whether the reader's data is stored before reading the slices back: %s",
    async (_case, entries, stored) => {
      // A `contentItems` entry is present in every case, including the one expecting false: a
      // stored slice alone does not count as the reader's data.
      const storage = new MemoryStorage({ ...entries, [sliceKey('contentItems')]: '{}' });
      const sliceRead = new Promise<void>(() => {});
      const getItem = storage.getItem.bind(storage);
      // The slices are never read back here: what is told must not wait for them.
      storage.getItem = (key) =>
        key.startsWith(sliceKey('')) ? sliceRead.then(() => null) : getItem(key);

      expect(await persistingStore(storage).hasStoredReaderData()).toBe(stored);
    },
  );

  it('restores the stored slices, but nothing plays and the browser is not loading', async () => {
    const storage = legacyStorage(
      storedEntry({
        contentItems: contentItemsWith({ favorite: { items: favorites } }),
        device: {
          ...initialDeviceState,
          storeLink: 'https://apps.example',
          nowPlayingUrl: 'https://radio.zorvik.ru/live',
        },
        browser: { isLoading: true },
        spots: { items: [primorye], userSpot: primorye },
      }),
    );
    const { store, whenRestored } = persistingStore(storage);

    await whenRestored();

    const state: RootState = store.getState();
    expect(selectContentItemsByType(state, 'favorite')).toEqual(favorites);
    expect(state.device).toMatchObject({ storeLink: 'https://apps.example', nowPlayingUrl: null });
    expect(state.browser.isLoading).toBe(false);
    expect(selectSpot(state)).toEqual(primorye);
  });

  it.each([
    [
      'whose region list is an object loses the list, keeps the region and reloads',
      { items: { 0: primorye }, userSpot: primorye },
      primorye,
    ],
    [
      'without a chosen region is reset, reloads and chooses "Россия"',
      { items: [primorye] },
      { id: 0, level: 0, title: 'Россия' },
    ],
    [
      'whose chosen region is a list is reset and reloads',
      { items: [primorye], userSpot: [primorye] },
      { id: 0, level: 0, title: 'Россия' },
    ],
  ])('with a stored spots slice %s', async (_, spots, chosen) => {
    // Starts as a value that matches no expectation, so the null check below cannot pass merely
    // because the reload did not run.
    let listDuringReload: unknown = 'not asked';
    const regions = [primorye, { id: 7, title: 'Алтай', level: 1 }];
    const syncSpots = jest.fn(async () => {
      // Reads `store` before its declaration in the text, which works because the reload starts
      // only after the restore, when `store` has been assigned.
      listDuringReload = store.getState().spots.items;
      return { regions, malformed: 0 };
    });
    const { store, whenRestored } = persistingStore(legacyStorage(storedEntry({ spots })), {
      syncContent: { syncSpots },
    });

    await whenRestored();
    // `whenRestored()` settles once the spots check has been dispatched, not when the reload it
    // starts is done. Waiting for `setImmediate` lets the queued promise callbacks store the new
    // regions first.
    await new Promise((resolve) => setImmediate(resolve));

    expect(syncSpots).toHaveBeenCalledTimes(1);
    // The unreadable or reset list is already gone when the request goes out, so the reload does
    // not run against stale regions.
    expect(listDuringReload).toBeNull();
    expect(store.getState().spots).toEqual({ items: regions, userSpot: chosen });
  });

  it('keeps what this launch stored before the restore finished', async () => {
    const storage = legacyStorage(
      storedEntry({ device: { ...initialDeviceState, lastUpdateShow: '2024-03-01', width: 320 } }),
    );
    // Must come before the store is made, because `makeStore` begins reading at once. Holding the
    // reads leaves room to dispatch a change while the restore is pending.
    storage.holdReads();
    const { store, whenRestored } = persistingStore(storage);

    store.dispatch(setOrientation('landscape'));
    storage.release();
    await whenRestored();

    // The merge works field by field: `orientation` and `listColumns` differ from their values at
    // launch and keep the new ones, while `width` and `lastUpdateShow` are untouched by this
    // launch and come from storage.
    expect(store.getState().device).toMatchObject({
      orientation: 'landscape',
      listColumns: 3,
      lastUpdateShow: '2024-03-01',
      width: 320,
    });
  });

  it('writes the persisted slices, without the browser, for the next launch to read', async () => {
    const storage = new MemoryStorage();
    const first = persistingStore(storage);
    await first.whenRestored();

    first.store.dispatch(addFavorite(articleItem(9)));
    await first.persistor.flush();

    // The keys are spelled out instead of built with `sliceKey`, so a change to the naming, which
    // would leave existing entries unread, fails here. Sorting both sides keeps the order of
    // writes out of the comparison.
    expect([...storage.entries.keys()].sort()).toEqual(
      [
        'zorvik:reader',
        ...[
          'articleDetails',
          'author',
          'authors',
          'contentItems',
          'device',
          'newsPostDetails',
          'radio',
          'sections',
          'spots',
        ].map((name) => `zorvik:slice:${name}`),
      ].sort(),
    );

    // A second store over the same storage proves that what was written can be read back, not just
    // that entries exist.
    const next = persistingStore(storage);
    await next.whenRestored();
    const restored: ContentItem[] | null = selectContentItemsByType(
      next.store.getState(),
      'favorite',
    );
    expect(rowsOf(restored)).toEqual(['article:9']);
  });
});
