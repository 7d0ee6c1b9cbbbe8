/**
 * A key-value store for the app's caches (the stored feeds, articles, authors): entries that
 * can be large and that load again from the server when lost. The browser's local storage reads
 * every entry of the site at a page's first use of it, megabytes included, before anything can
 * be read; the caches are kept apart from it where the platform has such a store. Natively the
 * app's key-value store reads one entry at a time, and keeps the caches too.
 */
export interface CacheStore {
  /** Settles once the store is open (it opens at the first call); rejects when it cannot be. */
  open(): Promise<void>;
  /** The entry's text; null when there is none. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Settles once the entry is written. Rejects when it cannot be. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
