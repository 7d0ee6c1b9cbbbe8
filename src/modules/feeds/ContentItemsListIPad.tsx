/*
 * Draws a feed as a grid of equally wide cards on a tablet. Window width, orientation and column
 * count give the card width and each column's offset, which `renderItem` applies by the card's
 * index. Reports of the list's end and presses on the footer's retry go through one guarded paging
 * callback. While there are no items, the loading view takes the grid's place.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet as PlatformStyleSheet, View } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { PLATFORM } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { ContentItem } from '../cards';
import type { ListSlot } from './listSlot';
import { slotElement } from './listSlot';
import { ListFooter } from './ListFooter';
import { LoadingScreen } from './LoadingScreen';
import { keyExtractor, typeExtractor } from './rowIdentity';
import {
  cardOffsetInColumn,
  columnOfIndex,
  normaliseListColumns,
  tabletGridSideInset,
  tabletItemWidth,
} from './tabletGrid';
import { useScrollToTopOnTabRetap } from './useScrollToTopOnTabRetap';
import { LINE_COLOR } from '../../ui/tokens';

/**
 * In units of the visible list length: the next page is asked for half a window before the end.
 */
const END_REACHED_THRESHOLD = 0.5;

export interface ContentItemsListIPadProps {
  /**
   * Null, undefined and an empty array all show the loading view.
   */
  items: readonly ContentItemRecord[] | null | undefined;
  /** 2 in portrait, 3 in landscape. */
  listColumns: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  pagingError?: string;
  renderHeader?: ListSlot;
  extraData?: unknown;
  navigation?: unknown;
}

/** The tablet feed: a grid of cards in 2 or 3 columns. */
export const ContentItemsListIPad = memo(function ContentItemsListIPad({
  items,
  listColumns,
  refreshing = false,
  onRefresh,
  onEndReached,
  pagingError,
  renderHeader,
  extraData,
}: ContentItemsListIPadProps) {
  const device = useDevice();
  // Width, offsets, `key` and `numColumns` all use this normalised count and not the raw prop, so
  // they cannot disagree.
  const columns = normaliseListColumns(listColumns);
  const itemWidth = tabletItemWidth(device.width, columns);
  const sideInset = tabletGridSideInset(device.orientation, PLATFORM);
  // Equal columns alone would not give the wanted gaps, so each card is shifted inside its column.
  // At 800 wide with inset 55, two columns of 345 start at 55 and 400; offsets of -11.5 and 12.5
  // put the 344-wide cards at 43.5 and 412.5, 25 apart.
  const cardOffsets = useMemo(
    () =>
      Array.from({ length: columns }, (_, column) =>
        cardOffsetInColumn(device.width, columns, column, sideInset),
      ),
    [device.width, columns, sideInset],
  );

  // The grid reports the end of the list while it mounts; paging starts once it has mounted.
  const mounted = useRef(false);
  // React runs a child's effects before its parent's, so an end reported from the list's own mount
  // effects still finds the flag false. The cleanup drops reports that arrive after unmounting.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const requestNextPage = useCallback(() => {
    if (mounted.current) onEndReached?.();
  }, [onEndReached]);

  const listRef = useRef<FlashListRef<ContentItemRecord>>(null);
  // The ref is null while the loading view is shown, and a tab tap then does nothing.
  const scrollToFirstRow = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  useScrollToTopOnTabRetap(scrollToFirstRow);

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItemRecord; index: number }) => {
      // The placeholder draws no cell but keeps its index, so the cards after it stay in their
      // columns.
      if (item.class === 'empty') return null;
      const column = columnOfIndex(index, columns);
      return (
        <View
          testID={`grid-cell-${column}`}
          style={[styles.cell, { width: itemWidth, marginLeft: cardOffsets[column] ?? 0 }]}
        >
          <ContentItem
            item={item}
            rowId={String(index)}
            columnistContainer={styles.columnistContainer}
          />
        </View>
      );
    },
    [columns, itemWidth, cardOffsets],
  );

  const header = useMemo(() => slotElement(renderHeader), [renderHeader]);
  // Retry uses the same callback as the end of the list, so both ask for the page in the same way.
  const footer = useMemo(
    () => (
      <ListFooter pagingError={pagingError} refreshing={refreshing} onRetry={requestNextPage} />
    ),
    [pagingError, refreshing, requestNextPage],
  );

  // Stands after all the hooks, which React needs called in the same order on each render, with or
  // without items.
  if (items === null || items === undefined || items.length === 0) return <LoadingScreen />;

  return (
    <FlashList
      // A new grid whenever the column count changes.
      key={`grid-${columns}`}
      ref={listRef}
      testID="content-items-grid"
      style={styles.list}
      contentContainerStyle={gridInsets.content(device)}
      numColumns={columns}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={typeExtractor}
      extraData={extraData}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={requestNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
});

/**
 * The padding must come from the same function as `sideInset`: the card offsets assume columns
 * that start at exactly this inset, and a different padding would shift the cards.
 */
const gridInsets = OrientedStyleSheet.create({
  content: {
    portrait: { paddingHorizontal: tabletGridSideInset('portrait', PLATFORM) },
    landscape: { paddingHorizontal: tabletGridSideInset('landscape', PLATFORM) },
  },
});

const styles = PlatformStyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  // The list gives the cards of one row the row's height; the cell fills it, so that the lines
  // under the cards of a row stand level.
  cell: {
    flexGrow: 1,
    borderBottomWidth: PlatformStyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  columnistContainer: { paddingLeft: 15, paddingRight: 15 },
});
