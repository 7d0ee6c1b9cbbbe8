import { Log } from '../../foundation/Log';
import { whenIdle } from '../../foundation/whenIdle';
import { TAB, tabOfKeyPress } from './tabKeys';
import type { KeyboardNavigation } from './types';

export type { KeyboardNavigation } from './types';

type Loaded = typeof import('./keyboardFocus') | undefined;
let loading: Promise<Loaded> | undefined;

/**
 * The keyboard navigation's code, loaded when the thread is first idle after the app installs
 * it, or at its first use before that, not with the first screen's scripts; undefined, logged,
 * when it cannot be loaded.
 */
function loaded(): Promise<Loaded> {
  loading ??= import('./keyboardFocus').then(
    (module) => module,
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
    if (typeof document === 'undefined') return () => undefined;
    let stop: (() => void) | undefined;
    let stopped = false;
    let installing = false;
    let cancelIdle: () => void = () => undefined;
    const install = () => {
      if (installing) return;
      installing = true;
      cancelIdle();
      void loaded().then((module) => {
        if (stopped) return;
        // Where the code cannot be loaded, the next key press on a tab tries again.
        if (module === undefined) {
          installing = false;
          return;
        }
        document.removeEventListener('keydown', onEarlyKey);
        stop = module.browserKeyboardNavigation.installTabKeys();
      });
    };
    // Keys pressed on a tab before the code is in are kept and played in order once it is, each
    // from the tab that has the focus by then.
    const onEarlyKey = (event: KeyboardEvent) => {
      if (tabOfKeyPress(event) === null) return;
      event.preventDefault();
      const { key } = event;
      install();
      void loaded().then((module) => {
        const focused = document.activeElement?.closest<HTMLElement>(TAB);
        if (!stopped && focused != null) module?.moveFromTab(focused, key);
      });
    };
    document.addEventListener('keydown', onEarlyKey);
    // Once the first screen's work is done: its code is no part of what the first screen loads.
    cancelIdle = whenIdle(install);
    return () => {
      stopped = true;
      cancelIdle();
      document.removeEventListener('keydown', onEarlyKey);
      stop?.();
    };
  },
  focusOpenedScreen() {
    void loaded().then((module) => module?.browserKeyboardNavigation.focusOpenedScreen());
  },
} satisfies KeyboardNavigation;
