import type { AppStartService } from './types';

/**
 * In the browser the app starts in a task after the one that ran the bundle and the entry's
 * libraries: loading every module in one task would hold the page far longer than a task that
 * still lets it answer (about 50 ms, four times that on a slow phone), and the app's modules
 * are over half of that work.
 */
export const appStart = {
  startAfterEntry: (start) => {
    setTimeout(start, 0);
  },
} satisfies AppStartService;
