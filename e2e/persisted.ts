import type { Page } from '@playwright/test';

/** The single entry in which earlier versions of the app kept every persisted slice. */
export const LEGACY_KEY = 'persist:root';
/** The entries of the app's persisted state: one per slice, one for the reader's own data. */
export const ENTRY_PREFIX = 'zorvik:';
export const READER_KEY = `${ENTRY_PREFIX}reader`;
const SLICE_PREFIX = `${ENTRY_PREFIX}slice:`;
/** The browser database the app keeps the slices in (they are caches); the rest is in localStorage. */
export const CACHE_DATABASE = 'zorvik-caches';
const CACHE_ENTRIES = 'entries';

type Slices = Record<string, unknown>;

/** Whether an entry is one of the slices, kept in the cache database. */
export const isSliceEntry = (key: string) => key.startsWith(SLICE_PREFIX);

/** The entries of the cache database, by key. */
export function readCacheEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    ({ database, entries }) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const found: Record<string, string> = {};
        const open = indexedDB.open(database);
        // No database yet: it is left for the app to make, with its entries.
        let absent = false;
        open.onupgradeneeded = () => {
          absent = true;
          open.transaction?.abort();
        };
        open.onerror = () => (absent ? resolve(found) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(entries)) {
            db.close();
            resolve(found);
            return;
          }
          const cursor = db.transaction(entries, 'readonly').objectStore(entries).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (at === null) {
              db.close();
              resolve(found);
              return;
            }
            if (typeof at.value === 'string') found[String(at.key)] = at.value;
            at.continue();
          };
        };
      }),
    { database: CACHE_DATABASE, entries: CACHE_ENTRIES },
  );
}

/** Every entry the app stored: localStorage's and the cache database's, by key. */
export async function readStoredEntries(page: Page): Promise<Record<string, string>> {
  const local = await page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
  return { ...local, ...(await readCacheEntries(page)) };
}

/**
 * Stores `entries` where the app keeps them (the slices in the cache database, the rest in
 * localStorage), on a page of the app's origin; settles once they are written.
 */
export function writeStoredEntries(page: Page, stored: Record<string, string>): Promise<void> {
  const caches = Object.entries(stored).filter(([key]) => isSliceEntry(key));
  const local = Object.entries(stored).filter(([key]) => !isSliceEntry(key));
  return page.evaluate(
    ({ database, entries, caches, local }) =>
      new Promise<void>((resolve, reject) => {
        for (const [key, value] of local) window.localStorage.setItem(key, value);
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(entries);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(entries, 'readwrite');
          for (const [key, value] of caches) transaction.objectStore(entries).put(value, key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: CACHE_DATABASE, entries: CACHE_ENTRIES, caches, local },
  );
}

/** The stored reader's data (bookmarks, region, settings), or null before the first write. */
export function readPersistedEntry(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), READER_KEY);
}

/** The stored slices by name, each decoded; null when nothing is stored yet. */
export async function readPersistedSlices(page: Page): Promise<Slices | null> {
  const entries = Object.entries(await readCacheEntries(page)).filter(([key]) => isSliceEntry(key));
  if (entries.length === 0) return null;
  const slices: Slices = {};
  for (const [key, value] of entries) {
    slices[key.slice(SLICE_PREFIX.length)] = JSON.parse(value) as unknown;
  }
  return slices;
}

/** Encodes slices the way the earlier single entry held them. */
export function encodePersistedSlices(slices: Slices): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * Before the app's scripts run at the next load of the page, once (later loads find what the
 * app itself stored), leaves in storage only the single entry of an earlier version of the app,
 * holding `entry`: the state an upgraded app starts from.
 */
export async function seedPersistedEntryOnNextLoad(page: Page, entry: string): Promise<void> {
  await page.addInitScript(
    ({ key, value, prefix, database }) => {
      const marker = 'zorvik-e2e-seeded';
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(marker, '1');
      // The app's own opening of the database waits for this deletion to finish.
      indexedDB.deleteDatabase(database);
      for (let i = window.localStorage.length - 1; i >= 0; i -= 1) {
        const stored = window.localStorage.key(i);
        if (stored?.startsWith(prefix)) window.localStorage.removeItem(stored);
      }
      window.localStorage.setItem(key, value);
    },
    { key: LEGACY_KEY, value: entry, prefix: ENTRY_PREFIX, database: CACHE_DATABASE },
  );
}
