import type { CacheStore } from './types';

/** None: natively the caches are kept in the app's key-value store, with everything else. */
export const cacheStore: CacheStore | undefined = undefined;
