/**
 * An entry of the cache store read before the app's code runs: in the browser a worker started
 * by the page reads it (and may cut it) while the app's scripts load, off the page's thread.
 */
export interface ReadAheadEntry {
  key: string;
  text: string;
  /** Whether the reader kept only part of what is stored (an entry over its caps). */
  cut: boolean;
}

export interface EntryReadAhead {
  /**
   * The entry read ahead, once: null when none was read ahead (the platform does not, there is
   * no such entry, the read failed) or it was taken already.
   */
  take(): Promise<ReadAheadEntry | null>;
}
