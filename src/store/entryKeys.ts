/** The names of the entries the state is stored under. */

export const ENTRY_PREFIX = 'zorvik:';
/** The entry of the reader's own data. */
export const READER_KEY = `${ENTRY_PREFIX}reader`;

/** The entry of a persisted slice. */
export function sliceKey(name: string): string {
  return `${ENTRY_PREFIX}slice:${name}`;
}

/** The persistence library's key of the one entry of the earlier layout. */
export const PERSIST_KEY = 'root';
/** The one entry of the earlier layout: the persistence library's prefix and key. */
export const LEGACY_KEY = `persist:${PERSIST_KEY}`;
