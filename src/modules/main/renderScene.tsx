import type { ReactElement } from 'react';

import { ContentItemsListContainer } from '../feeds';
import { isMainTabKey, MAIN_TAB_FEEDS } from './mainTabs';

/**
 * The page of a top tab: the feed list of its group with the tab's options. Any other key
 * renders nothing.
 */
export function renderScene(
  { route }: { route: { key: string } },
  navigation?: unknown,
): ReactElement | null {
  if (!isMainTabKey(route.key)) return null;
  const { viewType, showColumnists, hideImages, refreshOnSpotChange } = MAIN_TAB_FEEDS[route.key];
  return (
    <ContentItemsListContainer
      viewType={viewType}
      showColumnists={showColumnists}
      hideImages={hideImages}
      refreshOnSpotChange={refreshOnSpotChange}
      navigation={navigation}
    />
  );
}
