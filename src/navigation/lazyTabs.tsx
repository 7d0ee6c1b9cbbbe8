import type { ComponentType } from 'react';
import { useContext, useEffect } from 'react';

import { lazyComponent } from '../ui/lazyComponent';
import { screenLoadOptions } from './screenLoadOptions';
import { StackShownContext } from './StackShownContext';

/** The stack, telling the shell once it is drawn (its navigator's first screen is there). */
function reportingShown(Stack: ComponentType): ComponentType {
  function ShownStack() {
    const shown = useContext(StackShownContext);
    // Runs after the navigator inside has mounted, so its screen is in the tree by now.
    useEffect(() => shown(), [shown]);
    return <Stack />;
  }
  ShownStack.displayName = `Shown(${Stack.displayName ?? Stack.name})`;
  return ShownStack;
}

function lazyTab(name: string, load: () => Promise<{ default: ComponentType }>) {
  return lazyComponent(
    async () => ({ default: reportingShown((await load()).default) }),
    screenLoadOptions(name),
  );
}

/** The tabs other than Main, each loading its code when first opened. */
export const LazyBestStackScreen = lazyTab('BestStackScreen', () => import('./BestStackScreen'));
export const LazyVideoStackScreen = lazyTab('VideoStackScreen', () => import('./VideoStackScreen'));
export const LazyBookmarksStackScreen = lazyTab(
  'BookmarksStackScreen',
  () => import('./BookmarksStackScreen'),
);
export const LazyMoreStackScreen = lazyTab('MoreStackScreen', () => import('./MoreStackScreen'));
