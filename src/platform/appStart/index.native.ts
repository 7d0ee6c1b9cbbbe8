import type { AppStartService } from './types';

/**
 * A native app starts at once: its bundle is loaded before the entry runs, off the screen. A
 * step that throws does not keep the later ones from running; its failure is thrown after them.
 */
export const appStart = {
  startAfterEntry: (...steps) => {
    let failure: { error: unknown } | undefined;
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  },
} satisfies AppStartService;
