/*
 * Draws a feed of cards in a scrolling list, or a loading screen while there are no items. The
 * list control comes in as a prop, so whichever one is passed gets the same data, callbacks and
 * ref. Scroll offsets go from the list to the scroll-to-top hook, whose result decides whether the
 * button is drawn after the list and with what opacity. The button and the tab hook share one
 * callback, which scrolls the list through its ref. The paging callback is shared too: the list
 * calls it near the end, and the footer as its retry.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { ContentItem } from '../cards';
import type { FeedListComponent, FeedListHandle } from './feedList';
import type { ListSlot } from './listSlot';
import { slotElement } from './listSlot';
import { ListFooter } from './ListFooter';
import { LoadingScreen } from './LoadingScreen';
import { PhoneFeedList } from './phoneFeedList';
import { keyExtractor, typeExtractor } from './rowIdentity';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useScrollToTop } from './useScrollToTop';
import { LINE_COLOR } from '../../ui/tokens';
import { useScrollToTopOnTabRetap } from './useScrollToTopOnTabRetap';

/** The list must be scrolled by one window height before the scroll-to-top button shows. */
const SCROLL_TO_TOP_THRESHOLD = Dimensions.get('window').height;

/**
 * Counted in heights of the list: in one 800 high, the next page is asked for when 400 or less is
 * left below the view.
 */
const END_REACHED_THRESHOLD = 0.5;

export interface ContentItemsListPhoneProps {
  /**
   * Null, undefined and an empty array are treated alike: the loading screen takes the place of
   * the list.
   */
  items: readonly ContentItemRecord[] | null | undefined;
  noSeparator?: boolean;
  /** A value whose change re-draws the rows. */
  extraData?: unknown;
  /**
   * Drives the footer's spinner as well as the pull-to-refresh control.
   */
  refreshing?: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /**
   * An empty string counts as no error in the footer.
   */
  pagingError?: string;
  onEndReached?: () => void;
  renderHeader?: ListSlot;
  hideImages?: boolean;
  imageGalleryTitleToUpperCase?: boolean;
  imageGalleryTitleLetterSpacing?: boolean;
  hideNewsImages?: boolean;
  hideArticleImages?: boolean;
  showColumnists?: boolean;
  /** The list control; the platform's phone feed list by default. */
  ListComponent?: FeedListComponent;
}

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * the list would be a new type each time and remount every separator.
 */
function RowSeparator() {
  return <View testID="row-separator" style={styles.separator} />;
}

/** The phone feed: rows of cards with pull-to-refresh, paging and a scroll-to-top button. */
export const ContentItemsListPhone = memo(function ContentItemsListPhone({
  items,
  noSeparator = false,
  extraData,
  refreshing = false,
  onRefresh,
  pagingError,
  onEndReached,
  renderHeader,
  hideImages,
  imageGalleryTitleToUpperCase,
  imageGalleryTitleLetterSpacing,
  hideNewsImages,
  hideArticleImages,
  showColumnists,
  ListComponent = PhoneFeedList,
}: ContentItemsListPhoneProps) {
  const listRef = useRef<FeedListHandle>(null);
  const scrollToTop = useScrollToTop(SCROLL_TO_TOP_THRESHOLD);
  // Taken out of the result so that onScroll depends on this function alone, not on the whole
  // object.
  const { onScrollOffset } = scrollToTop;

  // Memoised rows compare this function by identity, so it changes only with a display option. An
  // option used here but left out of the dependencies would leave rows drawn with its old value.
  // The rowId is the position in the feed, not the item's id.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItemRecord; index: number }) => (
      <ContentItem
        item={item}
        rowId={String(index)}
        columnistContainer={styles.columnistContainer}
        hideImages={hideImages}
        imageGalleryTitleToUpperCase={imageGalleryTitleToUpperCase}
        imageGalleryTitleLetterSpacing={imageGalleryTitleLetterSpacing}
        hideNewsImages={hideNewsImages}
        hideArticleImages={hideArticleImages}
        showColumnists={showColumnists}
      />
    ),
    [
      hideImages,
      imageGalleryTitleToUpperCase,
      imageGalleryTitleLetterSpacing,
      hideNewsImages,
      hideArticleImages,
      showColumnists,
    ],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffset(event.nativeEvent.contentOffset.y);
    },
    [onScrollOffset],
  );

  const scrollToFirstRow = useCallback(() => {
    // The ref is null while the loading screen is shown, and the call then does nothing.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useScrollToTopOnTabRetap(scrollToFirstRow);

  const header = useMemo(() => slotElement(renderHeader), [renderHeader]);
  const footer = useMemo(
    () => <ListFooter pagingError={pagingError} refreshing={refreshing} onRetry={onEndReached} />,
    [pagingError, refreshing, onEndReached],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there are items.
  if (items === null || items === undefined || items.length === 0) return <LoadingScreen />;

  return (
    <View style={styles.screen}>
      <ListComponent
        ref={listRef}
        testID="content-items-list"
        style={styles.list}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={typeExtractor}
        extraData={extraData}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ItemSeparatorComponent={noSeparator ? null : RowSeparator}
      />
      {scrollToTop.visible && (
        <ScrollToTopButton opacity={scrollToTop.opacity} onPress={scrollToFirstRow} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
  columnistContainer: { paddingLeft: 15, paddingRight: 15 },
});
