import type { CacheStore } from './types';

/**
 * The caches in the browser's IndexedDB: an entry is read only when it is asked for, and the
 * page goes on while it is read; only turning the value read into a string takes the page's
 * thread (about 55 ms for a 4 MB one on a slowed phone). Undefined where the browser has no
 * IndexedDB.
 */

const DATABASE = 'zorvik-caches';
const ENTRIES = 'entries';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction has written all it holds; rejects when it fails or aborts. */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const failed = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}

export function indexedDbCacheStore(factory: IDBFactory, name: string = DATABASE): CacheStore {
  let connection: Promise<IDBDatabase> | undefined;

  /** The open database, opened at the first use; opened again after a failure or a close. */
  function database(): Promise<IDBDatabase> {
    connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
      request.onsuccess = () => {
        const opened = request.result;
        // Another page deleting or upgrading the database: give way, and open it again later.
        opened.onversionchange = () => {
          opened.close();
          connection = undefined;
        };
        opened.onclose = () => {
          connection = undefined;
        };
        resolve(opened);
      };
      // Blocked by a page deleting the database, the open waits for it.
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((failure: unknown) => {
      connection = undefined;
      throw failure;
    });
    return connection;
  }

  async function write(change: (entries: IDBObjectStore) => void): Promise<void> {
    const transaction = (await database()).transaction(ENTRIES, 'readwrite');
    const done = completed(transaction);
    change(transaction.objectStore(ENTRIES));
    // Committed at once, not when the page next goes idle: a page going away may never be.
    if (typeof transaction.commit === 'function') transaction.commit();
    await done;
  }

  return {
    open: async () => {
      await database();
    },
    async getItem(key) {
      const transaction = (await database()).transaction(ENTRIES, 'readonly');
      const value = await settled<unknown>(transaction.objectStore(ENTRIES).get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => write((entries) => entries.put(value, key)),
    removeItem: (key) => write((entries) => entries.delete(key)),
  } satisfies CacheStore;
}

export const cacheStore: CacheStore | undefined =
  typeof indexedDB === 'undefined' ? undefined : indexedDbCacheStore(indexedDB);
