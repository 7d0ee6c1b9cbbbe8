import { Log } from '../foundation/Log';
import type { CacheStore } from '../platform/cacheStore/types';
import type { KeyValueStorage } from './stateWriter';
import { sliceKey } from './stateWriter';

/** Whether an entry is a persisted slice (a cache), as opposed to the reader's own data. */
const SLICE_PREFIX = sliceKey('');
const isSliceKey = (key: string) => key.startsWith(SLICE_PREFIX);

/**
 * The persisted slices in `caches`, everything else (the reader's own data, the earlier
 * version's single entry) in `main`; everything in `main` where there is no cache store, or
 * while it cannot be opened.
 *
 * A slice not in `caches` is looked for in `main`, where versions before the cache store kept
 * it: found there, it is moved, so that `main` holds only the reader's small entry from then on.
 * A slice removed is removed from both.
 */
export function withCacheStore(
  main: KeyValueStorage,
  caches: CacheStore | undefined,
): KeyValueStorage {
  if (caches === undefined) return main;
  const store = caches;
  let cachesOpen: Promise<boolean> | undefined;

  /** Whether the cache store opens; asked once, a failure logged. */
  function usable(): Promise<boolean> {
    cachesOpen ??= store.open().then(
      () => true,
      (failure: unknown) => {
        Log.error(
          'persistence',
          `cache store not available, caches kept with the rest: ${String(failure)}`,
        );
        return false;
      },
    );
    return cachesOpen;
  }

  async function moveToCaches(key: string, value: string): Promise<void> {
    try {
      await store.setItem(key, value);
      await main.removeItem(key);
    } catch (failure) {
      Log.error('persistence', `${key} not moved to the cache store: ${String(failure)}`);
    }
  }

  return {
    async getItem(key) {
      if (!isSliceKey(key) || !(await usable())) return main.getItem(key);
      const cached = await store.getItem(key);
      if (cached !== null) return cached;
      const earlier = await main.getItem(key);
      if (earlier !== null) void moveToCaches(key, earlier);
      return earlier;
    },
    async setItem(key, value) {
      if (!isSliceKey(key) || !(await usable())) return main.setItem(key, value);
      return store.setItem(key, value);
    },
    async removeItem(key) {
      if (!isSliceKey(key) || !(await usable())) return main.removeItem(key);
      await store.removeItem(key);
      await main.removeItem(key);
    },
  };
}
