import type { AppStartService } from './types';

/** A native app starts at once: its bundle is loaded before the entry runs, off the screen. */
export const appStart = {
  startAfterEntry: (start) => start(),
} satisfies AppStartService;
