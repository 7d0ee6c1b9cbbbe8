/*
 * Never calls onChange; the unsubscribe it returns does nothing.
 */
import type { StorageEvents } from './types';

export const storageEvents = {
  subscribe: () => () => {},
} satisfies StorageEvents;
