import type { EntryReadAhead } from './types';

/** Natively the app's code is there at once: nothing is read ahead of it. */
export const entryReadAhead: EntryReadAhead = {
  take: () => Promise.resolve(null),
};
