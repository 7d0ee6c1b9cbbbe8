import type { PersistConfig, PersistedState } from 'redux-persist';

import { Log } from '../foundation/Log';
import type { ReadAheadEntry } from '../platform/entryReadAhead/types';
import { utf8ByteLength } from '../platform/storage/utf8';
import { restoreAuthor } from './author/stored';
import { restoreAuthors } from './authors/stored';
import { initialAuthorsState } from './authors/slice';
import { isPlainObject } from './common/guards';
import type { DropReport, SliceRestorer } from './common/restore';
import { detailSlotsRestorer } from './common/storedDetails';
import { initialContentItemsState } from './contentItems/initialState';
import { restoreContentItems } from './contentItems/stored';
import { restoreDevice } from './device/stored';
import { initialRadioState } from './radio/slice';
import { restoreRadio } from './radio/stored';
import { restoreSections } from './sections/stored';
import { initialSpotsState } from './spots/slice';
import { restoreSpots } from './spots/stored';
import type { ReaderData, ReaderSlices } from './readerData';
import { parseReaderData, readerDataOf, withReaderData } from './readerData';
import type { KeyValueStorage, StateWriter } from './stateWriter';
import { LEGACY_KEY, PERSIST_KEY } from './entryKeys';
import { READER_KEY, sliceKey } from './stateWriter';
import { capStoredSlice } from './storedCaps';
import type { Decoded } from './storedFeedsCut';
import { feedsTextWithinCaps, parseJson } from './storedFeedsCut';
import type { RootState } from './types';

/**
 * Persistence of the state tree between launches: each persisted slice is an entry of the
 * key-value store of its own, the reader's own data another (see stateWriter.ts), read back
 * once at start (the entries in parallel). Reading validates every slice at the boundary: what
 * cannot be read starts from its initial state, what can be read is kept, and what was dropped
 * is logged. Only what the caps of the writes keep is validated (storedCaps.ts): an entry of an
 * earlier version holding more is cut first, and written again within the caps.
 *
 * Versions before this layout kept every slice in one entry (`LEGACY_KEY`); it is read at the
 * first start without the new entries, split into them, and removed.
 */

export { LEGACY_KEY, PERSIST_KEY };
export const PERSIST_VERSION = 1;
/** Writes are coalesced: a changed slice is written at most this often (ms). */
export const WRITE_THROTTLE_MS = 100;

/** The slices kept between launches (`browser` never is). */
export const PERSISTED_SLICES = [
  'contentItems',
  'newsPostDetails',
  'articleDetails',
  'authors',
  'author',
  'spots',
  'radio',
  'sections',
  'device',
] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/** The slices read back from storage; a slice not there keeps its initial state. */
export type RestoredState = { [Name in PersistedSliceName]?: RootState[Name] };

export type { KeyValueStorage } from './stateWriter';

const RESTORERS: { [Name in PersistedSliceName]: SliceRestorer<RootState[Name]> } = {
  contentItems: restoreContentItems,
  newsPostDetails: detailSlotsRestorer('newsPostDetails'),
  articleDetails: detailSlotsRestorer('articleDetails'),
  authors: restoreAuthors,
  author: restoreAuthor,
  spots: restoreSpots,
  radio: restoreRadio,
  sections: restoreSections,
  device: restoreDevice,
};

/** Settles in a later task of the event loop, after what is queued now. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Decoding the slices yields to other work once it has held the thread this long (ms): long
 * enough that small slices are decoded together (each yield waits for a timer, clamped to 4 ms
 * after a few in a row), short enough that no task of the restore runs far past it.
 */
const RESTORE_TASK_MS = 20;

/**
 * The stored feeds decoded, and whether they were cut to the stored pages first: cut here when
 * over the caps, or, when the entry was read ahead (`cutAhead` given), as the early read left
 * it, which applied the same caps.
 */
function decodeStoredFeeds(
  text: string,
  cutAhead: boolean | undefined,
): { decoded: Decoded; cut: boolean } {
  if (cutAhead !== undefined) return { decoded: parseJson(text), cut: cutAhead };
  const within = feedsTextWithinCaps(text);
  return { decoded: within.decoded ?? parseJson(within.text), cut: within.cut };
}

/** What a restore gives besides the slices: the slices to write again. */
interface RestoreNotes {
  report: DropReport;
  /** Slices read over their caps: written again, within them, with the first write. */
  overCaps: PersistedSliceName[];
}

function restoreSlice<Name extends PersistedSliceName>(
  name: Name,
  stored: unknown,
  restored: RestoredState,
  { report, overCaps }: RestoreNotes,
  cutAhead?: boolean,
): void {
  // Slices are written as JSON texts inside the entry; an already decoded value is read as is.
  let value = stored;
  let cut = false;
  if (typeof stored === 'string') {
    const read =
      name === 'contentItems'
        ? decodeStoredFeeds(stored, cutAhead)
        : { decoded: parseJson(stored), cut: false };
    if (!read.decoded.ok) {
      report(name, 'is not JSON');
      return;
    }
    value = read.decoded.value;
    cut = read.cut;
  }
  const capped = capStoredSlice(name, value);
  if (cut || capped !== value) overCaps.push(name);
  const slice = RESTORERS[name](capped, report);
  if (slice !== undefined) restored[name] = slice;
}

function initialReaderSlices(): ReaderSlices {
  return {
    contentItems: initialContentItemsState,
    spots: initialSpotsState,
    radio: initialRadioState,
    authors: initialAuthorsState,
  };
}

function logDrops(dropped: string[]): void {
  if (dropped.length > 0) {
    Log.error(
      'persistence',
      `stored state dropped, those parts start from their initial state: ${dropped.join('; ')}`,
    );
  }
}

/**
 * One entry's text; null when there is none or it cannot be read (logged), so that one
 * unreadable entry (a row too big for the platform's store, say) costs only its own slice.
 */
async function readEntry(storage: Pick<KeyValueStorage, 'getItem'>, key: string) {
  try {
    const value = await storage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (failure) {
    Log.error('persistence', failure);
    return null;
  }
}

/** The slices of the earlier single entry, each as the JSON text it was stored as. */
function legacySlices(entry: string, report: DropReport): Record<string, unknown> | undefined {
  const parsed = parseJson(entry);
  if (!parsed.ok || !isPlainObject(parsed.value)) {
    report(LEGACY_KEY, 'is not a JSON object');
    return undefined;
  }
  return parsed.value;
}

/**
 * Splits the earlier single entry into the entries of each slice and the reader's data, then
 * removes it. A failure leaves it in place, to be split at the next start.
 */
async function splitLegacyEntry(
  storage: KeyValueStorage,
  stored: Record<string, unknown>,
  restored: RestoredState,
  overCaps: readonly PersistedSliceName[],
): Promise<void> {
  try {
    for (const name of PERSISTED_SLICES) {
      // A slice over its caps is written as read, within them, so no new entry is oversized.
      const value = overCaps.includes(name) ? restored[name] : stored[name];
      if (value === undefined) continue;
      await storage.setItem(
        sliceKey(name),
        typeof value === 'string' ? value : JSON.stringify(value),
      );
    }
    await storage.setItem(READER_KEY, JSON.stringify(readerDataOf(restored)));
    await storage.removeItem(LEGACY_KEY);
  } catch (failure) {
    Log.error('persistence', failure);
  }
}

export interface StoredState {
  /** The readable persisted slices, the reader's data put in. */
  slices: RestoredState;
  /** The reader's data as stored. */
  reader: ReaderData;
  /** Whether the reader's own entry is there (not on a first start, nor before the upgrade). */
  readerStored: boolean;
  /** Slices stored over their caps (an earlier version's entries): to be written again. */
  overCaps: PersistedSliceName[];
  /** UTF-8 bytes of the entries read, when measuring was asked for; otherwise 0. */
  bytes: number;
}

export interface ReadOptions {
  /** Measure the entries read (their UTF-8 bytes). */
  measure?: boolean;
  /**
   * Told, before the slices are read back, whether the reader's own data is stored (in its
   * entry or in the earlier single entry): false on a first start.
   */
  onReaderLooked?: (stored: boolean) => void;
  /**
   * The feeds entry as read ahead of the start (in the browser by a worker, which also cuts an
   * oversized one within the caps, both off the page's thread); null when it was not read
   * there, and it is read with the rest.
   */
  feedsReadAhead?: Promise<ReadAheadEntry | null>;
}

/**
 * The feeds entry's text, and whether the early read cut it (undefined when it was read here,
 * its caps still to be applied).
 */
async function readFeedsEntry(
  storage: Pick<KeyValueStorage, 'getItem'>,
  readAhead: Promise<ReadAheadEntry | null> | undefined,
): Promise<{ text: string | null; cutAhead?: boolean }> {
  const key = sliceKey('contentItems');
  const ahead = await readAhead?.catch((failure: unknown) => {
    Log.error('persistence', `${key} not read ahead: ${String(failure)}`);
    return null;
  });
  if (ahead?.key === key) return { text: ahead.text, cutAhead: ahead.cut };
  return { text: await readEntry(storage, key) };
}

function bytesOf(texts: readonly (string | null | undefined)[], measure: boolean): number {
  if (!measure) return 0;
  return texts.reduce(
    (sum, text) => sum + (typeof text === 'string' ? utf8ByteLength(text) : 0),
    0,
  );
}

/**
 * Reads the stored state: undefined when nothing is stored or it cannot be read at all;
 * otherwise the readable persisted slices with the reader's data put in. When only the entry
 * of the earlier layout is there, it is read and split (see `splitLegacyEntry`).
 */
export async function readStoredState(
  storage: KeyValueStorage,
  { measure = false, onReaderLooked, feedsReadAhead }: ReadOptions = {},
): Promise<StoredState | undefined> {
  const dropped: string[] = [];
  const report: DropReport = (path, reason) => dropped.push(`${path} ${reason}`);
  const notes: RestoreNotes = { report, overCaps: [] };
  let legacyRead: Promise<string | null> | undefined;
  const readLegacy = () => (legacyRead ??= readEntry(storage, LEGACY_KEY));
  try {
    const readerRead = readEntry(storage, READER_KEY);
    if (onReaderLooked !== undefined) {
      void readerRead
        .then(async (text) => text !== null || (await readLegacy()) !== null)
        .then(onReaderLooked);
    }
    const feedsRead = readFeedsEntry(storage, feedsReadAhead);
    const [readerText, ...sliceTexts] = await Promise.all([
      readerRead,
      ...PERSISTED_SLICES.map((name) =>
        name === 'contentItems'
          ? feedsRead.then((entry) => entry.text)
          : readEntry(storage, sliceKey(name)),
      ),
    ]);
    const { cutAhead } = await feedsRead;
    const slices: RestoredState = {};
    if (readerText === null && sliceTexts.every((text) => text === null)) {
      const legacy = await readLegacy();
      if (legacy === null) return undefined;
      const stored = legacySlices(legacy, report);
      logDrops(dropped);
      if (stored === undefined) return undefined;
      for (const name of PERSISTED_SLICES) {
        if (stored[name] !== undefined) restoreSlice(name, stored[name], slices, notes);
      }
      logDrops(dropped);
      await splitLegacyEntry(storage, stored, slices, notes.overCaps);
      const bytes = bytesOf([legacy], measure);
      return {
        slices,
        reader: readerDataOf(slices),
        readerStored: false,
        overCaps: notes.overCaps,
        bytes,
      };
    }
    let taskStart = Date.now();
    for (const [index, name] of PERSISTED_SLICES.entries()) {
      const text = sliceTexts[index];
      if (text === null || text === undefined) continue;
      if (Date.now() - taskStart >= RESTORE_TASK_MS) {
        await nextTask();
        taskStart = Date.now();
      }
      restoreSlice(name, text, slices, notes, name === 'contentItems' ? cutAhead : undefined);
    }
    let reader: Partial<ReaderData> | undefined;
    if (readerText !== null && readerText !== undefined) {
      const parsed = parseJson(readerText);
      reader = parsed.ok ? parseReaderData(parsed.value) : undefined;
      if (reader === undefined) report(READER_KEY, 'is not a JSON object');
    }
    logDrops(dropped);
    const withReader = reader ? withReaderData(slices, reader, initialReaderSlices()) : slices;
    return {
      slices: withReader,
      reader: readerDataOf(withReader),
      readerStored: reader !== undefined,
      overCaps: notes.overCaps,
      bytes: bytesOf([readerText, ...sliceTexts], measure),
    };
  } catch (failure) {
    Log.error('persistence', failure);
    return undefined;
  }
}

/**
 * The stored slice, except the fields that this launch changed before the restore finished
 * (the window size and the tablet's orientation are stored at start): those keep the current
 * value, so a restore never turns the device's facts back to the last launch's.
 */
function keepLaunchChanges<T extends object>(stored: T, current: T, atLaunch: T): T {
  if (current === atLaunch) return stored;
  const merged: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  const currentFields = current as Record<string, unknown>;
  const launchFields = atLaunch as Record<string, unknown>;
  for (const field of Object.keys(currentFields)) {
    if (currentFields[field] !== launchFields[field]) merged[field] = currentFields[field];
  }
  return merged as T;
}

function reconcileSlice<Name extends PersistedSliceName>(
  name: Name,
  next: RootState,
  restored: RestoredState,
  atLaunch: RootState,
): void {
  const stored = restored[name];
  if (stored !== undefined) next[name] = keepLaunchChanges(stored, next[name], atLaunch[name]);
}

/** Each restored slice replaces the current one as a whole (see `keepLaunchChanges`). */
export function reconcileRestoredState(
  restored: RestoredState,
  current: RootState,
  atLaunch: RootState,
): RootState {
  const next: RootState = { ...current };
  for (const name of PERSISTED_SLICES) reconcileSlice(name, next, restored, atLaunch);
  return next;
}

/**
 * The persistence configuration. `atLaunch` gives the state the store was created with, to
 * tell what this launch has changed before the restore finished. The persistence library hands
 * its changed slices to `writer` unserialised; the writer decides what is written, and where.
 */
export function makePersistConfig(
  storage: KeyValueStorage,
  writer: StateWriter,
  atLaunch: () => RootState,
  {
    measure = false,
    measured,
    onReaderLooked,
    feedsReadAhead,
  }: ReadOptions & { measured?: (bytes: number) => void } = {},
): PersistConfig<RootState> {
  let overCaps: readonly PersistedSliceName[] = [];
  let readerStored = false;
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: (_key, staged: unknown) => writer.write(isPlainObject(staged) ? staged : {}),
    },
    serialize: false,
    whitelist: [...PERSISTED_SLICES],
    throttle: WRITE_THROTTLE_MS,
    // No time-out: a slow read must not start the app empty and then overwrite what is stored.
    timeout: 0,
    getStoredState: async () => {
      const stored = await readStoredState(storage, {
        measure,
        ...(onReaderLooked ? { onReaderLooked } : {}),
        ...(feedsReadAhead ? { feedsReadAhead } : {}),
      });
      overCaps = stored?.overCaps ?? [];
      readerStored = stored?.readerStored ?? false;
      measured?.(stored?.bytes ?? 0);
      return stored?.slices as PersistedState;
    },
    stateReconciler: (inbound: RestoredState, _original, reduced) => {
      const next = reconcileRestoredState(inbound, reduced, atLaunch());
      writer.restored(pickPersisted(next, overCaps), readerDataOf(next), { readerStored });
      return next;
    },
  };
}

/** The persisted slices of `state`, but those in `except`. */
function pickPersisted(
  state: RootState,
  except: readonly PersistedSliceName[],
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) if (!except.includes(name)) picked[name] = state[name];
  return picked;
}
