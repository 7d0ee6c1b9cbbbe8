import { Log } from '../foundation/Log';
import { utf8ByteLength } from '../platform/storage/utf8';
import type { DetailSlots } from './common/detailSlots';
import type { ContentItemsState } from './contentItems/types';
import { READER_KEY, sliceKey } from './entryKeys';
import type { ReaderData } from './readerData';
import { parseReaderData, readerDataOf } from './readerData';
import {
  capDetails,
  capFeeds,
  MAX_ENTRY_BYTES,
  TIGHT_STORED_DETAILS,
  TIGHT_STORED_PAGES,
} from './storedCaps';

/**
 * Writing the persisted state: every slice in an entry of its own, and the reader's own data
 * (see readerData.ts) in a small entry written first. A slice is written only when it changed
 * since it was last written or restored, and then only when its text changed. A failed write
 * is tried again; when the store is full the caches are trimmed before the next try; a slice
 * that still could not be written is written with the next change.
 */

/** The part of the key-value store that persistence uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { ENTRY_PREFIX, READER_KEY, sliceKey } from './entryKeys';

/** Waits before the second and the third try of a failed write (ms). */
export const RETRY_DELAYS_MS: readonly number[] = [250, 1500];

/** The caches trimmed, in this order, when the store is full. */
const DETAIL_SLICES = ['articleDetails', 'newsPostDetails'] as const;
const CATALOG_SLICES = ['authors', 'author'] as const;

/** Whether a failed write failed because the store is full. */
export function isQuotaError(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, message, code } = failure as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|disk is full|SQLITE_FULL|no space/i.test(message);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Settles in a later task of the event loop, after what is queued now. */
const nextTask = () => delay(0);

/** The favorites' identity: class and id. */
const keyOf = (item: { class: unknown; id: unknown }) => `${String(item.class)}:${String(item.id)}`;

/**
 * The reader's data after a change of this window (`mine`, from `base`) is applied to what
 * another window stored meanwhile (`theirs`): bookmarks added here are added, bookmarks removed
 * here are removed, the others are theirs; a setting changed here is ours, otherwise theirs.
 */
export function mergeReaderData(
  base: ReaderData,
  mine: ReaderData,
  theirs: Partial<ReaderData>,
): ReaderData {
  const baseKeys = new Set(base.favorites.map(keyOf));
  const mineKeys = new Set(mine.favorites.map(keyOf));
  const removedHere = new Set([...baseKeys].filter((key) => !mineKeys.has(key)));
  const theirFavorites = (theirs.favorites ?? base.favorites).filter(
    (item) => !removedHere.has(keyOf(item)),
  );
  const present = new Set(theirFavorites.map(keyOf));
  const addedHere = mine.favorites.filter(
    (item) => !baseKeys.has(keyOf(item)) && !present.has(keyOf(item)),
  );
  const merged: ReaderData = {
    favorites: [...addedHere, ...theirFavorites],
    streamIndex:
      mine.streamIndex !== base.streamIndex
        ? mine.streamIndex
        : (theirs.streamIndex ?? mine.streamIndex),
    showSearch:
      mine.showSearch !== base.showSearch
        ? mine.showSearch
        : (theirs.showSearch ?? mine.showSearch),
  };
  const changedHere = JSON.stringify(mine.userSpot) !== JSON.stringify(base.userSpot);
  const userSpot = changedHere ? mine.userSpot : (theirs.userSpot ?? mine.userSpot);
  if (userSpot !== undefined) merged.userSpot = userSpot;
  return merged;
}

export interface StateWriterOptions {
  /** Waits before each further try of a failed write; default `RETRY_DELAYS_MS`. */
  retryDelaysMs?: readonly number[];
  /** Called when the stored reader's data held changes of another window. */
  onReaderData?: (data: ReaderData) => void;
}

type Staged = Record<string, unknown>;

export class StateWriter {
  /** The slice objects as last written or restored, by slice name. */
  private readonly written = new Map<string, unknown>();
  /** The reader's data as last written or read. */
  private readerBase: ReaderData = readerDataOf({});
  private readerText = JSON.stringify(this.readerBase);
  private queue: Promise<void> = Promise.resolve();
  /** The persisted slices as last handed to `write`. */
  private latest: Staged = {};
  private readonly retryDelaysMs: readonly number[];

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly slices: readonly string[],
    private readonly options: StateWriterOptions = {},
  ) {
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  }

  /**
   * Marks the restored slices as stored as they are, so that they are not written again. The
   * reader's data, when its entry was not there, is written with the first write even if it
   * holds nothing but defaults: its entry tells the next start that this is not the first.
   */
  restored(slices: Staged, reader: ReaderData, { readerStored = true } = {}): void {
    for (const [name, value] of Object.entries(slices)) this.written.set(name, value);
    this.readerBase = reader;
    this.readerText = readerStored ? JSON.stringify(reader) : '';
  }

  /**
   * The reader's data another window stored (its entry's new text): it becomes the base of the
   * next write, and the result is this window's data with the other window's changes put in
   * (undefined when the text cannot be read).
   */
  storedElsewhere(text: string | null, current: ReaderData): ReaderData | undefined {
    if (text === null) return undefined;
    const theirs = parseJsonReader(text);
    if (theirs === undefined) return undefined;
    const merged = mergeReaderData(this.readerBase, current, theirs);
    this.readerBase = { ...this.readerBase, ...theirs };
    this.readerText = text;
    return merged;
  }

  /**
   * Writes the changed parts of `staged` (the persisted slices by name), after every write
   * asked for before; settles when done, never rejects. A write that starts after a later call
   * writes that call's state: a queued write never puts back an older one.
   */
  write(staged: Staged): Promise<void> {
    this.latest = { ...staged };
    this.queue = this.queue.then(() => this.writeNow());
    return this.queue;
  }

  /**
   * Writes what is not written yet at once, every entry in this call: for a page that is going
   * away, where no later task may run. The storage's calls start their writes within this task
   * (the browser's local storage writes before it returns, its cache database is sent the write
   * and its commit), so what this asks for is stored even if no later task runs. The reader's data is written as this window holds it: another
   * window's changes reach it through the storage events, not through a read here.
   */
  writePendingNow(): void {
    const readerText = JSON.stringify(readerDataOf(this.latest));
    if (readerText !== this.readerText) {
      const previous = { base: this.readerBase, text: this.readerText };
      this.readerBase = readerDataOf(this.latest);
      this.readerText = readerText;
      this.storage.setItem(READER_KEY, readerText).catch((failure: unknown) => {
        Log.error('persistence', `${READER_KEY} not written on leaving: ${String(failure)}`);
        if (this.readerText === readerText) {
          this.readerBase = previous.base;
          this.readerText = previous.text;
        }
      });
    }
    for (const name of this.slices) {
      const value = this.latest[name];
      if (!this.isUnwritten(name)) continue;
      const text = this.textOf(name, value);
      if (text === undefined) continue;
      this.written.set(name, value);
      this.storage.setItem(sliceKey(name), text).catch((failure: unknown) => {
        Log.error('persistence', `${name} not written on leaving: ${String(failure)}`);
        // Written again with the next write.
        if (this.written.get(name) === value) this.written.delete(name);
      });
    }
  }

  /** Whether the latest state of a slice differs from what was last written or restored. */
  private isUnwritten(name: string): boolean {
    const value = this.latest[name];
    return value !== undefined && value !== this.written.get(name);
  }

  /**
   * The reader's data, then each changed slice, as they stand when each is written. Each
   * slice after the first is encoded and written in a task of its own, so that a write of
   * several large slices never holds the thread for all of them at once.
   */
  private async writeNow(): Promise<void> {
    await this.writeReaderData(this.latest);
    let wroteOne = false;
    for (const name of this.slices) {
      if (!this.isUnwritten(name)) continue;
      if (wroteOne) {
        await nextTask();
        if (!this.isUnwritten(name)) continue;
      }
      wroteOne = true;
      const value = this.latest[name];
      const text = this.textOf(name, value);
      if (text === undefined) continue;
      if (await this.writeEntry(sliceKey(name), text)) this.written.set(name, value);
    }
  }

  /**
   * The stored text of a slice, within the caps and the size of an entry; undefined (logged)
   * when it cannot be written.
   */
  private textOf(name: string, value: unknown): string | undefined {
    try {
      const text = JSON.stringify(cappedSlice(name, value, false));
      if (fitsAnEntry(text)) return text;
      const tight = JSON.stringify(cappedSlice(name, value, true));
      if (fitsAnEntry(tight)) return tight;
      Log.error('persistence', `${name} not written: over ${MAX_ENTRY_BYTES} bytes`);
      return undefined;
    } catch (failure) {
      Log.error('persistence', `${name} cannot be written: ${String(failure)}`);
      return undefined;
    }
  }

  private async writeReaderData(staged: Staged): Promise<void> {
    const mine = readerDataOf(staged);
    const text = JSON.stringify(mine);
    if (text === this.readerText) return;
    let data = mine;
    const stored = await this.read(READER_KEY);
    if (stored !== null && stored !== this.readerText) {
      const theirs = parseJsonReader(stored);
      if (theirs !== undefined) data = mergeReaderData(this.readerBase, mine, theirs);
    }
    const dataText = JSON.stringify(data);
    if (await this.writeEntry(READER_KEY, dataText)) {
      this.readerBase = data;
      this.readerText = dataText;
    }
    if (dataText !== text) this.options.onReaderData?.(data);
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch (failure) {
      Log.error('persistence', failure);
      return null;
    }
  }

  /**
   * One entry written, tried again after each delay; a full store has its caches trimmed
   * (once) before the next try. False when every try failed (logged).
   */
  private async writeEntry(key: string, text: string): Promise<boolean> {
    let trimmed = false;
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.storage.setItem(key, text);
        return true;
      } catch (failure) {
        const full = isQuotaError(failure);
        if (attempt >= this.retryDelaysMs.length) {
          Log.error(
            'persistence',
            `${key} not written after ${attempt + 1} tries: ${String(failure)}`,
          );
          return false;
        }
        if (full && !trimmed) {
          trimmed = true;
          await this.trimCaches(key);
        } else {
          await delay(this.retryDelaysMs[attempt] ?? 0);
        }
      }
    }
  }

  /**
   * Frees room for `key`: the detail and catalog entries are removed, the stored feeds cut to
   * their first page. Each is written again with its next change.
   */
  private async trimCaches(key: string): Promise<void> {
    Log.error('persistence', `storage full writing ${key}: stored caches trimmed`);
    for (const name of [...DETAIL_SLICES, ...CATALOG_SLICES]) {
      if (sliceKey(name) === key) continue;
      try {
        await this.storage.removeItem(sliceKey(name));
      } catch {
        // Nothing more to free there.
      }
    }
    const feeds = this.written.get('contentItems');
    if (feeds !== undefined && key !== sliceKey('contentItems')) {
      try {
        await this.storage.setItem(
          sliceKey('contentItems'),
          JSON.stringify(capFeeds(feeds as ContentItemsState, 1)),
        );
      } catch {
        await this.storage.removeItem(sliceKey('contentItems')).catch(() => undefined);
      }
    }
  }
}

/** A slice within its stored caps, or within the tight ones. */
function cappedSlice(name: string, value: unknown, tight: boolean): unknown {
  if (name === 'contentItems') {
    return capFeeds(value as ContentItemsState, tight ? TIGHT_STORED_PAGES : undefined);
  }
  if ((DETAIL_SLICES as readonly string[]).includes(name)) {
    return capDetails(value as DetailSlots, tight ? TIGHT_STORED_DETAILS : undefined);
  }
  return value;
}

/** Whether a text fits an entry (a UTF-8 character takes at most 3 bytes per UTF-16 unit). */
function fitsAnEntry(text: string): boolean {
  return text.length * 3 <= MAX_ENTRY_BYTES || utf8ByteLength(text) <= MAX_ENTRY_BYTES;
}

function parseJsonReader(text: string): Partial<ReaderData> | undefined {
  try {
    return parseReaderData(JSON.parse(text));
  } catch {
    return undefined;
  }
}
