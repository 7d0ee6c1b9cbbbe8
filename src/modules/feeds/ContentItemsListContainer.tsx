import { memo, useCallback, useEffect, useRef } from 'react';

import { IS_TABLET } from '../../foundation/device';
import {
  selectContentItems,
  selectItemsError,
  selectItemsPagingError,
  selectItemsRefreshing,
  selectTopItems,
} from '../../store/contentItems/selectors';
import { contentItemsRefresh } from '../../store/contentItems/thunks';
import { takeStartRefresh } from './startRefresh';
import type { ContentItemType, FeedNavigationParams } from '../../store/contentItems/types';
import { isContentItemType } from '../../store/contentItems/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSpotId } from '../../store/spots/selectors';
import { ErrorPresenter } from '../error';
import { ContentItemsList } from './ContentItemsList';
import type { FeedListComponent } from './feedList';
import type { ListSlot } from './listSlot';
import { TabletDayFeedList } from './tabletLists';

export interface ContentItemsListContainerProps {
  /** The content group to show; nothing is loaded while it is empty. */
  viewType?: ContentItemType | '';
  /** Cards of articles and news posts show no picture (phone list only). */
  hideImages?: boolean;
  hideNewsImages?: boolean;
  hideArticleImages?: boolean;
  ListHeaderComponent?: ListSlot;
  /** Articles by columnists are drawn as columnist cards. */
  showColumnists?: boolean;
  /** true forces the tablet grid, false the phone list; the device kind by default. */
  isTablet?: boolean;
  /** No separator lines between phone rows; true on tablets, false on phones by default. */
  noSeparator?: boolean;
  /** Refresh again whenever the user's region changes. */
  refreshOnSpotChange?: boolean;
  /** The list control of the phone list; the platform's phone feed list by default. */
  ListComponent?: FeedListComponent;
  /** The screen's navigation inputs, handed on to the list. */
  navigation?: unknown;
  route?: { params?: FeedNavigationParams };
  extraData?: unknown;
}

interface RefreshedFor {
  viewType: ContentItemType | undefined;
  spotId: number;
}

function isShownError(error: unknown): boolean {
  return typeof error === 'string' && error !== '';
}

/**
 * Binds one content group to a feed: refreshes it on first display, on a change of group or
 * region, on pull and on retry; asks for the next page at the end of the list; shows the
 * full-screen error, the tablet day layout or the list.
 */
export const ContentItemsListContainer = memo(function ContentItemsListContainer({
  viewType,
  hideImages = false,
  hideNewsImages,
  hideArticleImages,
  ListHeaderComponent,
  showColumnists = false,
  isTablet,
  noSeparator = IS_TABLET,
  refreshOnSpotChange = true,
  ListComponent,
  navigation,
  route,
  extraData,
}: ContentItemsListContainerProps) {
  const dispatch = useAppDispatch();
  const group = isContentItemType(viewType) ? viewType : undefined;
  const navigationParams = route?.params;

  const items = useAppSelector((state) =>
    group === undefined ? null : selectContentItems(state, group),
  );
  const topItems = useAppSelector((state) =>
    group === undefined ? undefined : selectTopItems(state, group),
  );
  const refreshing = useAppSelector((state) =>
    group === undefined ? false : selectItemsRefreshing(state, group),
  );
  const error = useAppSelector((state) =>
    group === undefined ? '' : selectItemsError(state, group),
  );
  const pagingError = useAppSelector((state) =>
    group === undefined ? '' : selectItemsPagingError(state, group),
  );
  const spotId = useAppSelector(selectSpotId);

  const refresh = useCallback(() => {
    if (group === undefined) return;
    void dispatch(contentItemsRefresh({ viewType: group, navigationParams }));
  }, [dispatch, group, navigationParams]);

  const requestNextPage = useCallback(() => {
    if (group === undefined) return;
    void dispatch(contentItemsRefresh({ viewType: group, navigationParams, additionalPage: true }));
  }, [dispatch, group, navigationParams]);

  // Refreshes when first shown and when the group changes; when the region changes, unless
  // told not to. What was last refreshed for is remembered so that a re-run of the effect
  // (new callbacks, a remount check) never refreshes twice.
  const refreshedFor = useRef<RefreshedFor | null>(null);
  // A refresh started at start is taken as this list's own only while it is under way or has
  // left something to show: a feed emptied since (a clear of stored data) is asked for again.
  const startRefreshStands = refreshing || (items !== null && items.length > 0) || error !== '';
  const startRefreshStandsNow = useRef(startRefreshStands);
  startRefreshStandsNow.current = startRefreshStands;
  useEffect(() => {
    const previous = refreshedFor.current;
    refreshedFor.current = { viewType: group, spotId };
    if (group === undefined) return;
    if (previous === null || previous.viewType !== group) {
      // The app may have asked for this feed at start already; its answer is on its way.
      if (previous === null && takeStartRefresh(group) && startRefreshStandsNow.current) return;
      refresh();
    } else if (previous.spotId !== spotId && refreshOnSpotChange) {
      refresh();
    }
  }, [group, spotId, refreshOnSpotChange, refresh]);

  if (isShownError(error) && (items === null || items.length === 0)) {
    return <ErrorPresenter error={error} onRetry={refresh} />;
  }

  if (group === 'day' && IS_TABLET) {
    return (
      <TabletDayFeedList
        items={items}
        topItems={topItems}
        refreshing={refreshing}
        onRefresh={refresh}
        navigation={navigation}
      />
    );
  }

  const dayOnPhone = group === 'day' && !IS_TABLET;
  return (
    <ContentItemsList
      isTablet={isTablet}
      items={items}
      refreshing={refreshing}
      pagingError={pagingError}
      onRefresh={refresh}
      onEndReached={requestNextPage}
      navigation={navigation}
      renderHeader={ListHeaderComponent}
      extraData={extraData}
      hideImages={hideImages}
      hideNewsImages={hideNewsImages}
      hideArticleImages={hideArticleImages}
      showColumnists={showColumnists}
      noSeparator={noSeparator}
      ListComponent={ListComponent}
      imageGalleryTitleToUpperCase={dayOnPhone}
      imageGalleryTitleLetterSpacing={dayOnPhone}
    />
  );
});
