/**
 * The program of the worker the web page starts before the app's scripts (see the web build's
 * read-ahead step): it reads the stored feeds from the cache store and answers their text, cut
 * within the caps when an earlier version stored more, so that neither reading megabytes nor
 * cutting them takes the page's thread. It answers null when there is no such entry or it
 * cannot be read; the app then reads the entry itself.
 */
import { indexedDbCacheStore } from '../platform/cacheStore/index.web';
import type { ReadAheadEntry } from '../platform/entryReadAhead/types';
import { sliceKey } from './entryKeys';
import { feedsTextWithinCaps } from './storedFeedsCut';

interface WorkerScope {
  postMessage(message: ReadAheadEntry | null): void;
}

const scope = self as unknown as WorkerScope;
const key = sliceKey('contentItems');

indexedDbCacheStore(indexedDB)
  .getItem(key)
  .then(
    (text) => {
      if (text === null) return scope.postMessage(null);
      const within = feedsTextWithinCaps(text);
      return scope.postMessage({ key, text: within.text, cut: within.cut });
    },
    () => scope.postMessage(null),
  );
