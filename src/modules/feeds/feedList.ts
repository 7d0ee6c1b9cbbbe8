import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { ContentItem } from '../../api/types';
import type { ListSlot } from './listSlot';

export type { ListSlot } from './listSlot';

/** What the phone feed needs of the list control it draws its rows with. */
export interface FeedListProps {
  data: readonly ContentItem[];
  renderItem: (info: { item: ContentItem; index: number }) => ReactElement | null;
  keyExtractor: (item: ContentItem, index: number) => string;
  getItemType?: (item: ContentItem, index: number) => string;
  extraData?: unknown;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  ListHeaderComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  ItemSeparatorComponent?: ComponentType | null;
  style?: ViewStyle;
  testID?: string;
}

/** The list's imperative side that the feed uses. */
export interface FeedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type FeedListComponent = ComponentType<FeedListProps & RefAttributes<FeedListHandle>>;

/**
 * The recycling list with typed rows: the phones' feed list (in the browser the windowed list
 * dropped far more frames in a fast scroll, and the flow list draws the phone feeds there). Its
 * props are the feed list's as they stand; its ref is wider than the handle, which the generic
 * component's type hides.
 */
export const RecyclingFeedList = FlashList as unknown as FeedListComponent;
