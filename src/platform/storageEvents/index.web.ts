import type { StorageEvents } from './types';

/** The browser's `storage` event: fired in every other tab of the origin on a write. */
export const storageEvents = {
  subscribe(key, onChange) {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: StorageEvent) => {
      if (event.key === key) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
} satisfies StorageEvents;
