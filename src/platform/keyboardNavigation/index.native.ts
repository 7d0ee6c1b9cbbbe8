import type { KeyboardNavigation } from './types';

export type { KeyboardNavigation } from './types';

/** The phones' screen readers follow the navigation themselves; there is nothing to do. */
export const keyboardNavigation: KeyboardNavigation = {
  installTabKeys: () => () => undefined,
  focusOpenedScreen: () => undefined,
} satisfies KeyboardNavigation;
