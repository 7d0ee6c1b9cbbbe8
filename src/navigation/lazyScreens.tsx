import type { ComponentType } from 'react';

import { ErrorDataLoading } from '../modules/error';
import { LoadingScreen } from '../modules/feeds';
import { lazyComponent } from '../ui/lazyComponent';

/**
 * The tabs other than Main, each loading its code when first opened: a spinner while it comes,
 * the no-connection screen with a retry when it cannot be fetched.
 */
function lazyTab<Props extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<Props> }>,
) {
  return lazyComponent(load, {
    name,
    loading: () => <LoadingScreen />,
    failed: (retry) => <ErrorDataLoading onRetry={() => retry()} />,
  });
}

export const LazyBestStackScreen = lazyTab('BestStackScreen', () => import('./BestStackScreen'));
export const LazyVideoStackScreen = lazyTab('VideoStackScreen', () => import('./VideoStackScreen'));
export const LazyBookmarksStackScreen = lazyTab(
  'BookmarksStackScreen',
  () => import('./BookmarksStackScreen'),
);
export const LazyMoreStackScreen = lazyTab('MoreStackScreen', () => import('./MoreStackScreen'));
