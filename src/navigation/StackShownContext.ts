import { createContext } from 'react';

/**
 * Called by a tab's stack once it is drawn. A stack whose code came after the tab was chosen
 * adds its first screen to the navigation tree without a change of the tree's state, so the
 * shell learns of that screen (its page view, its title) from here.
 */
export const StackShownContext = createContext<() => void>(() => undefined);
