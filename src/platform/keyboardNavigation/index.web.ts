import { Log } from '../../foundation/Log';
import { whenIdle } from '../../foundation/whenIdle';
import type { KeyboardNavigation } from './types';

export type { KeyboardNavigation } from './types';

type Loaded = KeyboardNavigation | undefined;
let loading: Promise<Loaded> | undefined;

/**
 * The keyboard navigation's code, loaded when the thread is first idle after the app installs
 * it, or at its first use before that, not with the first screen's scripts; undefined, logged,
 * when it cannot be loaded.
 */
function loaded(): Promise<Loaded> {
  loading ??= import('./keyboardFocus').then(
    (module) => module.browserKeyboardNavigation,
    (failure: unknown) => {
      Log.error('keyboardNavigation', failure);
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

export const keyboardNavigation: KeyboardNavigation = {
  installTabKeys() {
    let stop: (() => void) | undefined;
    let stopped = false;
    // Once the first screen's work is done: its code is no part of what the first screen loads.
    const cancelIdle = whenIdle(() => {
      void loaded().then((navigation) => {
        if (!stopped) stop = navigation?.installTabKeys();
      });
    });
    return () => {
      stopped = true;
      cancelIdle();
      stop?.();
    };
  },
  focusOpenedScreen() {
    void loaded().then((navigation) => navigation?.focusOpenedScreen());
  },
} satisfies KeyboardNavigation;
