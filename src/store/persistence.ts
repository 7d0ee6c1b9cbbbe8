import type { PersistConfig, PersistedState } from 'redux-persist';

import { Log } from '../foundation/Log';
import { restoreAuthor } from './author/stored';
import { restoreAuthors } from './authors/stored';
import { isPlainObject } from './common/guards';
import type { DropReport, SliceRestorer } from './common/restore';
import { detailSlotsRestorer } from './common/storedDetails';
import { restoreContentItems } from './contentItems/stored';
import { restoreDevice } from './device/stored';
import { restoreRadio } from './radio/stored';
import { restoreSections } from './sections/stored';
import { restoreSpots } from './spots/stored';
import type { RootState } from './types';

/**
 * Persistence of the state tree between launches: the persisted slices are written as one
 * entry of the key-value store (each slice as JSON inside it) and read back once at start.
 * Reading validates every slice at the boundary: what cannot be read starts from its initial
 * state, what can be read is kept, and what was dropped is logged.
 */

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The key-value store entry: the persistence library's prefix and the persistence key. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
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

/** The part of the key-value store that persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function restoreSlice<Name extends PersistedSliceName>(
  name: Name,
  stored: unknown,
  restored: RestoredState,
  report: DropReport,
): void {
  // Slices are written as JSON texts inside the entry; an already decoded value is read as is.
  let value = stored;
  if (typeof stored === 'string') {
    const parsed = parseJson(stored);
    if (!parsed.ok) {
      report(name, 'is not JSON');
      return;
    }
    value = parsed.value;
  }
  const slice = RESTORERS[name](value, report);
  if (slice !== undefined) restored[name] = slice;
}

/**
 * Reads the stored state: undefined when nothing is stored or the entry cannot be read at all;
 * otherwise the readable persisted slices.
 */
export async function readStoredState(
  storage: Pick<KeyValueStorage, 'getItem'>,
): Promise<RestoredState | undefined> {
  let entry: string | null;
  try {
    entry = await storage.getItem(STORAGE_KEY);
  } catch (failure) {
    Log.error('persistence', failure);
    return undefined;
  }
  if (entry === null || entry === undefined) return undefined;

  const dropped: string[] = [];
  const report: DropReport = (path, reason) => dropped.push(`${path} ${reason}`);
  const parsed = typeof entry === 'string' ? parseJson(entry) : { ok: false as const };
  let restored: RestoredState | undefined;
  if (!parsed.ok || !isPlainObject(parsed.value)) {
    report(STORAGE_KEY, 'is not a JSON object');
  } else {
    const stored = parsed.value;
    restored = {};
    for (const name of PERSISTED_SLICES) {
      if (stored[name] !== undefined) restoreSlice(name, stored[name], restored, report);
    }
  }
  if (dropped.length > 0) {
    Log.error(
      'persistence',
      `stored state dropped, those parts start from their initial state: ${dropped.join('; ')}`,
    );
  }
  return restored;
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
 * tell what this launch has changed before the restore finished.
 */
export function makePersistConfig(
  storage: KeyValueStorage,
  atLaunch: () => RootState,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    throttle: WRITE_THROTTLE_MS,
    // No time-out: a slow read must not start the app empty and then overwrite what is stored.
    timeout: 0,
    getStoredState: async () => (await readStoredState(storage)) as PersistedState,
    stateReconciler: (inbound: RestoredState, _original, reduced) =>
      reconcileRestoredState(inbound, reduced, atLaunch()),
    writeFailHandler: (failure) => Log.error('persistence', failure),
  };
}
