import { isRecord, isThenable } from '../../foundation/guards';
import type { EntryReadAhead, ReadAheadEntry } from './types';

/**
 * The page's read ahead: the web build's page starts a worker that reads an entry of the cache
 * store and leaves the promise of its answer under this name. A page without it (the
 * development server's) reads nothing ahead.
 */
export const READ_AHEAD_GLOBAL = '__zorvikReadAhead';

/** The worker's answer, when it is an entry. */
export function readAheadEntryOf(message: unknown): ReadAheadEntry | null {
  if (!isRecord(message)) return null;
  const { key, text, cut } = message;
  if (typeof key !== 'string' || typeof text !== 'string' || typeof cut !== 'boolean') {
    return null;
  }
  return { key, text, cut };
}

export const entryReadAhead: EntryReadAhead = {
  take() {
    const page = globalThis as unknown as Record<string, unknown>;
    const started = page[READ_AHEAD_GLOBAL];
    delete page[READ_AHEAD_GLOBAL];
    if (!isThenable(started)) return Promise.resolve(null);
    return Promise.resolve(started).then(readAheadEntryOf, () => null);
  },
};
