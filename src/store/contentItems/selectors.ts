import { createSelector } from '@reduxjs/toolkit';

import type { Orientation } from '../../foundation/orientation';
import { IS_TABLET } from '../../foundation/device';
import type { ContentItem } from '../../api/types';
import { selectOrientation } from '../device/selectors';
import { selectSpotId } from '../spots/selectors';
import type { RootState } from '../types';
import { composeFeed, showsPromo, splitDayForTablet } from './composition';
import { EntryIndex } from './merge';
import { FEED_BANNERS } from './placements';
import { INITIAL_BEST_GROUP, INITIAL_GROUP } from './initialState';
import type {
  BestGroupState,
  ContentGroupState,
  ContentItemType,
  FeedNavigationParams,
  GroupError,
  ItemRef,
} from './types';
import { TRASH_GROUPS } from './types';
import { feedGroupRules, type SyncPageParams, type SyncParams } from '../../services/feedGroups';

const NO_ITEMS: ContentItem[] = [];

/** The group's state (its initial state when the slice lacks the group). */
export function selectContentByType(state: RootState, group: ContentItemType): ContentGroupState {
  return (state.contentItems[group] as ContentGroupState | undefined) ?? INITIAL_GROUP;
}

export function selectContentItemsByType(
  state: RootState,
  group: ContentItemType,
): ContentItem[] | null {
  return selectContentByType(state, group).items;
}

export function selectItemsRefreshing(state: RootState, group: ContentItemType): boolean {
  return selectContentByType(state, group).refreshing;
}

export function selectItemsError(state: RootState, group: ContentItemType): GroupError {
  return selectContentByType(state, group).error;
}

export function selectItemsPagingError(state: RootState, group: ContentItemType): GroupError {
  return selectContentByType(state, group).pagingError;
}

function selectBest(state: RootState): BestGroupState {
  return (state.contentItems.best as BestGroupState | undefined) ?? INITIAL_BEST_GROUP;
}

export function selectBestNewCount(state: RootState): number {
  return selectBest(state).newCount;
}

export function selectNewCountRefreshing(state: RootState): boolean {
  return selectBest(state).newCountRefreshing;
}

/** The promoted articles' group. */
export function selectPromoArticles(state: RootState): ContentGroupState {
  return selectContentByType(state, 'promo');
}

/** The first promoted article, if any. */
export function selectPromoArticle(state: RootState): ContentItem | undefined {
  const items = selectPromoArticles(state).items;
  return Array.isArray(items) ? items[0] : undefined;
}

/**
 * The list a feed of `group` shows. The same inputs give the same array, per group: only
 * the inputs a group's composition reads are compared (the promoted article for the news feeds,
 * the orientation for the day feed).
 */
export const selectContentItems: (
  state: RootState,
  group: ContentItemType,
) => ContentItem[] | null = createSelector(
  [
    (state: RootState, group: ContentItemType) => group,
    selectContentItemsByType,
    (state: RootState, group: ContentItemType) =>
      showsPromo(group) ? selectPromoArticle(state) : undefined,
    (state: RootState, group: ContentItemType): Orientation =>
      group === 'day' ? selectOrientation(state) : 'portrait',
  ],
  (group, items, promoArticle, orientation) =>
    composeFeed({
      group,
      items,
      isTablet: IS_TABLET,
      orientation,
      promoArticle,
      banners: FEED_BANNERS,
    }),
);

/**
 * For `day` on a tablet its first entry (first two in landscape); for `day` on a phone an
 * empty list; for every other group nothing.
 */
export const selectTopItems: (
  state: RootState,
  group: ContentItemType,
) => ContentItem[] | undefined = createSelector(
  [
    (state: RootState, group: ContentItemType) => group,
    selectContentItemsByType,
    (state: RootState, group: ContentItemType): Orientation =>
      group === 'day' ? selectOrientation(state) : 'portrait',
  ],
  (group, items, orientation) => {
    if (group !== 'day') return undefined;
    return IS_TABLET ? splitDayForTablet(items, orientation).top : NO_ITEMS;
  },
);

/** The stored entries of the six feed groups, joined in order. */
export const selectAllContentItems: (state: RootState) => ContentItem[] = createSelector(
  TRASH_GROUPS.map((group) => (state: RootState) => selectContentItemsByType(state, group)),
  (...lists: (ContentItem[] | null)[]) => lists.flatMap((list) => list ?? []),
);

/** The first feed entry with this class and id. */
export function selectContentItemByClassAndId(
  state: RootState,
  itemClass: string,
  itemId: number | string,
): ContentItem | undefined {
  return selectAllContentItems(state).find(
    (item) => item.class === itemClass && item.id === itemId,
  );
}

export function selectIsFavorite(state: RootState, { itemClass, itemId }: ItemRef): boolean {
  const favorites = selectContentItemsByType(state, 'favorite') ?? NO_ITEMS;
  return favorites.some((item) => item.class === itemClass && item.id === itemId);
}

function addedTime(item: ContentItem): string {
  return typeof item.added === 'string' ? item.added : '';
}

/**
 * The bookmarks without repeats (a later entry with an earlier one's class and id is dropped),
 * oldest first: a stable sort by `added`, where entries without it count as the oldest and keep
 * the order in which they were added.
 */
export const selectAllFavoritesSorted: (state: RootState) => ContentItem[] = createSelector(
  [(state: RootState) => selectContentItemsByType(state, 'favorite')],
  (favorites) => {
    if (favorites === null || favorites.length === 0) return NO_ITEMS;
    const seen = new EntryIndex<true>();
    const unique: ContentItem[] = [];
    for (const item of favorites) {
      if (seen.has(item.class, item.id)) continue;
      seen.set(item.class, item.id, true);
      unique.push(item);
    }
    return unique.sort((a, b) => {
      const timeA = addedTime(a);
      const timeB = addedTime(b);
      return timeA < timeB ? -1 : timeA > timeB ? 1 : 0;
    });
  },
);

/** Parameters of a group's full refresh. */
export const selectSyncParams: (
  state: RootState,
  group: ContentItemType,
  navigationParams?: FeedNavigationParams,
) => SyncParams = createSelector(
  [
    (state: RootState, group: ContentItemType) => group,
    selectSpotId,
    (state: RootState, group: ContentItemType, navigationParams?: FeedNavigationParams) =>
      navigationParams?.section,
  ],
  (group, spotId, section): SyncParams =>
    feedGroupRules(group)?.refreshParams({ spotId, section, last: undefined }) ?? {},
);

function lastOf(items: ContentItem[] | null): ContentItem | undefined {
  return items === null ? undefined : items[items.length - 1];
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Parameters of a group's next page: the page after the last stored entry's (`pageNumber`
 * minus 1, a missing page number counting as 0), with what the group's page call needs.
 */
export const selectSyncPageParams: (
  state: RootState,
  group: ContentItemType,
  navigationParams?: FeedNavigationParams,
) => SyncPageParams = createSelector(
  [
    (state: RootState, group: ContentItemType) => group,
    (state: RootState, group: ContentItemType) => lastOf(selectContentItemsByType(state, group)),
    selectSpotId,
    (state: RootState, group: ContentItemType, navigationParams?: FeedNavigationParams) =>
      navigationParams?.section,
  ],
  (group, last, spotId, section): SyncPageParams => {
    const pageNumber = (numberOrUndefined(last?.pageNumber) ?? 0) - 1;
    const pageParams = feedGroupRules(group)?.pageParams;
    return pageParams === undefined
      ? { pageNumber }
      : pageParams({ spotId, section, last }, pageNumber);
  },
);
