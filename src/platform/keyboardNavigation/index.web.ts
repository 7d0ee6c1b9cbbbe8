import { Log } from '../../foundation/Log';
import type { KeyboardNavigation } from './types';

export type { KeyboardNavigation } from './types';

type Loaded = KeyboardNavigation | undefined;
let loading: Promise<Loaded> | undefined;

/**
 * The keyboard navigation's code, loaded at its first use (the app installs it once it has
 * drawn), not with the first screen's scripts; undefined, logged, when it cannot be loaded.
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
    void loaded().then((navigation) => {
      if (!stopped) stop = navigation?.installTabKeys();
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
  focusOpenedScreen() {
    void loaded().then((navigation) => navigation?.focusOpenedScreen());
  },
} satisfies KeyboardNavigation;
