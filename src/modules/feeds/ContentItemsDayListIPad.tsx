/*
 * Draws a day's feed as one vertical list whose rows are headings, top articles, card or columnist
 * grids, and galleries. The items and top items are first grouped into sections and flattened into
 * rows for the current column count, then each row is drawn by its kind. Orientation enters twice:
 * through the column count, which reshapes the rows, and through the device-dependent styles,
 * which set margins and image heights. Until there are items, a loading screen takes the list's
 * place.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet as PlatformStyleSheet, Text, View } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentColumnist, ContentItem } from '../cards';
import { useDevice } from '../../ui/useDevice';
import { ImageGalleryIPad, VideoGalleryIPad } from '../galleries';
import type { DayListRow } from './dayLayout';
import { buildDaySections, dayListRows } from './dayLayout';
import { LoadingScreen } from './LoadingScreen';
import { normaliseListColumns } from './tabletGrid';
import { useScrollToTopOnTabRetap } from './useScrollToTopOnTabRetap';
import { FONT_SEMIBOLD, LINE_COLOR } from '../../ui/tokens';

export interface ContentItemsDayListIPadProps {
  /** The day feed without its top items. */
  items: readonly ContentItemRecord[] | null | undefined;
  /** The first day entry in portrait, the first two in landscape. */
  topItems: readonly ContentItemRecord[] | null | undefined;
  refreshing?: boolean;
  onRefresh?: () => void;
  navigation?: unknown;
}

function rowKey(row: DayListRow): string {
  return row.key;
}

/** Rows are recycled only for rows of the same kind (a heading for a heading, and so on). */
function rowKind(row: DayListRow): string {
  return row.kind;
}

/** The tablet day feed: titled blocks of cards and galleries under the top articles. */
export const ContentItemsDayListIPad = memo(function ContentItemsDayListIPad({
  items,
  topItems,
  refreshing = false,
  onRefresh,
}: ContentItemsDayListIPadProps) {
  const device = useDevice();
  // Both the row builder and the cell loop below use this number. They must agree, since a row
  // holding more items than there are columns would lose the extra ones.
  const columns = normaliseListColumns(device.listColumns);
  const rows = useMemo(
    () => dayListRows(buildDaySections(items, topItems, columns)),
    [items, topItems, columns],
  );

  const listRef = useRef<FlashListRef<DayListRow>>(null);
  // The ref is read at call time, so the callback can stay the same for the component's whole
  // life. While the loading screen is shown no list is mounted, the ref is null and the call does
  // nothing.
  const scrollToFirstRow = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  useScrollToTopOnTabRetap(scrollToFirstRow);

  const renderItem = useCallback(
    ({ item: row }: { item: DayListRow }) => {
      switch (row.kind) {
        case 'heading':
          // A heading without a title still gets a view, but an empty one with no text, padding or
          // line.
          return row.title === undefined ? (
            <View style={{ width: device.width }} />
          ) : (
            <View style={dayStyles.sectionTitleBox(device)}>
              <Text style={dayStyles.sectionTitle(device)}>{row.title}</Text>
            </View>
          );
        case 'top':
          // The cells share the width equally, one for each item: a single article fills the row,
          // while two take half each with a 24-point gutter between them.
          return (
            <View testID="day-top-row" style={[dayStyles.grid(device), styles.topRow]}>
              {row.items.map((item, index) => (
                <View key={String(item.id)} style={[styles.cell, index > 0 && styles.gutter]}>
                  <ContentItem
                    item={item}
                    rowId={String(index)}
                    imageStyle={dayStyles.topImage(device)}
                  />
                </View>
              ))}
            </View>
          );
        case 'cards':
        case 'columnists':
          // The loop runs over columns, not items, so a short last row keeps its card widths. With
          // 3 columns and 2 items, the third cell is an empty one keyed "free:2".
          return (
            <View testID="day-grid-row" style={[dayStyles.grid(device), styles.row]}>
              {Array.from({ length: columns }, (_, column) => {
                const item = row.items[column];
                // The gutter goes before every cell but the first: 3 columns have two gutters, 48
                // points together, and the cells split what is left.
                const cellStyle = [styles.cell, column > 0 && styles.gutter];
                if (item === undefined) return <View key={`free:${column}`} style={cellStyle} />;
                return (
                  <View key={String(item.id)} style={[cellStyle, styles.closedCell]}>
                    {row.kind === 'columnists' ? (
                      <ContentColumnist item={item} rowId={String(column)} />
                    ) : (
                      <ContentItem
                        item={item}
                        rowId={String(column)}
                        imageStyle={dayStyles.cardImage(device)}
                      />
                    )}
                  </View>
                );
              })}
            </View>
          );
        case 'imageGallery':
          // A row whose record carries no gallery draws nothing.
          return row.item.imageGallery === undefined ? null : (
            <View style={{ width: device.width }}>
              <ImageGalleryIPad item={row.item.imageGallery} />
            </View>
          );
        case 'videoGallery':
          return row.item.videoGallery === undefined ? null : (
            <View style={{ width: device.width }}>
              <VideoGalleryIPad item={row.item.videoGallery} />
            </View>
          );
      }
    },
    [columns, device],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render. An empty list counts as loading too, even when there are top items.
  if (items === null || items === undefined || items.length === 0) return <LoadingScreen />;

  return (
    <FlashList
      ref={listRef}
      testID="content-items-day"
      style={styles.list}
      data={rows}
      keyExtractor={rowKey}
      getItemType={rowKind}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});

/**
 * Each entry is called with the device and adds its portrait or landscape part to the shared
 * values: a card image is 213 high in portrait and 187 in landscape.
 */
const dayStyles = OrientedStyleSheet.create({
  sectionTitleBox: {
    borderBottomWidth: PlatformStyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
    paddingTop: 24,
    paddingBottom: 10,
    portrait: { marginHorizontal: 55 },
    landscape: { marginHorizontal: 70 },
  },
  sectionTitle: { fontFamily: FONT_SEMIBOLD, fontSize: 22, color: '#000000' },
  grid: {
    portrait: { paddingHorizontal: 25 },
    landscape: { paddingHorizontal: 40 },
  },
  cardImage: {
    portrait: { height: 213 },
    landscape: { height: 187 },
  },
  topImage: {
    portrait: { height: 433 },
    landscape: { height: 283 },
  },
});

/**
 * These styles do not depend on orientation. A grid's bottom line belongs to the filled cells, so
 * free places have none, and stretching the cells to equal height keeps the lines level. The top
 * row carries one line across its whole width instead.
 */
const styles = PlatformStyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  topRow: {
    flexDirection: 'row',
    borderBottomWidth: PlatformStyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  cell: { flex: 1 },
  gutter: { marginLeft: 24 },
  closedCell: {
    borderBottomWidth: PlatformStyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
});
