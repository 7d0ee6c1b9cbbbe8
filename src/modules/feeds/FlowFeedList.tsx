import type { ComponentType, ReactElement } from 'react';
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshControl, ScrollView } from 'react-native';

import type { ContentItem } from '../../api/types';
import { CardBox } from '../../ui/CardBox';
import { contentFillsView } from './contentFillsView';
import type { FeedListHandle, FeedListProps } from './feedList';
import { flowRowsStyle } from './flowRowsStyle';
import { slotElement } from './listSlot';

/**
 * A feed list whose rows, once drawn, stay in the page in their order: nothing is measured,
 * moved or drawn again while it scrolls, so a scroll is the browser's own work. The rows are
 * drawn a few at a time, the first screen's worth with the list and the rest each batch in a
 * later task, so that neither the first draw nor a page arriving holds the thread long.
 * (Letting the browser skip the rows off the screen, `content-visibility: auto`, was measured:
 * laying each row out again as it came into view cost far more than it saved.)
 */

/**
 * Rows drawn with the list itself: a phone screen of the feeds' usual rows. Where they leave the
 * screen unfilled (a taller screen, shorter rows) more are drawn before the first paint.
 */
export const FIRST_ROWS = 4;
/** Rows added by each later draw. */
export const ROWS_PER_BATCH = 4;
/** What the end is reached within, in screen heights, when the list gives no threshold. */
const DEFAULT_END_THRESHOLD = 0.5;

interface FlowRowProps {
  item: ContentItem;
  index: number;
  renderItem: FeedListProps['renderItem'];
  /** Not read: a change of it draws the row again, as the list's `extraData` promises. */
  extraData: unknown;
  Separator: ComponentType | null | undefined;
}

const FlowRow = memo(function FlowRow({ item, index, renderItem, Separator }: FlowRowProps) {
  return (
    <CardBox>
      {renderItem({ item, index })}
      {Separator ? <Separator /> : null}
    </CardBox>
  );
});

/**
 * The rows drawn so far: grows by a batch until every row is. Each batch waits
 * for the frame that shows the last one and is drawn in the task after it, so that no batch
 * holds back the paint of the rows before it (the first card's above all).
 */
function useDrawnRows(count: number, fillsView: () => boolean | undefined): number {
  const [drawn, setDrawn] = useState(() => Math.min(count, FIRST_ROWS));
  // A shorter feed (a refresh) starts the count again from it, so that the rows of a page that
  // arrives later come in batches too.
  const floor = Math.max(count, FIRST_ROWS);
  if (drawn > floor) setDrawn(floor);
  // Rows that leave the view unfilled are joined by another batch before the browser paints:
  // what is drawn depends on a layout read, which is what a layout effect is for; the batch
  // renders at once, within the same paint, and stops once the view is filled.
  useLayoutEffect(() => {
    if (drawn < count && fillsView() === false) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn from the layout read
      setDrawn((rows) => Math.min(count, rows + ROWS_PER_BATCH));
    }
  }, [count, drawn, fillsView]);
  useEffect(() => {
    if (drawn >= count) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        startTransition(() => setDrawn((rows) => Math.min(count, rows + ROWS_PER_BATCH)));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, drawn]);
  return Math.min(drawn, count);
}

interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

export const FlowFeedList = forwardRef<FeedListHandle, FeedListProps>(function FlowFeedList(
  {
    data,
    renderItem,
    keyExtractor,
    extraData,
    refreshing = false,
    onRefresh,
    onEndReached,
    onEndReachedThreshold = DEFAULT_END_THRESHOLD,
    onScroll,
    scrollEventThrottle,
    ListHeaderComponent,
    ListFooterComponent,
    ItemSeparatorComponent,
    style,
    testID,
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const fillsView = useCallback(() => contentFillsView(scrollRef.current), []);
  const drawn = useDrawnRows(data.length, fillsView);
  const complete = drawn >= data.length;
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  // The feed and the content height the end was last reported for: reported once per feed (a
  // page arrived, a refresh), and for a page just arrived not before the content has been
  // measured anew (until its rows are laid out the old height still stands).
  const endReported = useRef<{ data: readonly ContentItem[]; content: number } | null>(null);
  const endReport = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = false }) =>
        scrollRef.current?.scrollTo({ x: 0, y: offset, animated }),
    }),
    [],
  );

  const checkEnd = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    if (!complete || onEndReached === undefined || viewport === 0 || content === 0) return;
    if (content - offset - viewport > onEndReachedThreshold * viewport) return;
    const last = endReported.current;
    // A longer feed whose content still measures as at the last report is a page not drawn yet.
    const unmeasured = last !== null && data.length > last.data.length && last.content === content;
    if (last !== null && (last.data === data || unmeasured)) return;
    endReported.current = { data, content };
    // Asked for in a task of its own: asking for a page (the request's dispatch and the render
    // of the footer's spinner, about 25 ms on a slowed phone) would else hold back the frame
    // of the scroll that reached the end.
    const report = onEndReached;
    if (endReport.current !== undefined) clearTimeout(endReport.current);
    endReport.current = setTimeout(() => {
      endReport.current = undefined;
      report();
    }, 0);
  }, [complete, data, onEndReached, onEndReachedThreshold]);

  useEffect(
    () => () => {
      if (endReport.current !== undefined) clearTimeout(endReport.current);
    },
    [],
  );

  // A feed too short to fill the screen reaches its end without a scroll.
  useEffect(checkEnd, [checkEnd]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      checkEnd();
      onScroll?.(event);
    },
    [checkEnd, onScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );

  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );

  const rows: ReactElement[] = [];
  for (let index = 0; index < drawn; index += 1) {
    const item = data[index] as ContentItem;
    rows.push(
      <FlowRow
        key={keyExtractor(item, index)}
        item={item}
        index={index}
        renderItem={renderItem}
        extraData={extraData}
        Separator={index < data.length - 1 ? ItemSeparatorComponent : null}
      />,
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={style}
      contentContainerStyle={flowRowsStyle}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {slotElement(ListHeaderComponent)}
      {rows}
      {complete ? slotElement(ListFooterComponent) : null}
    </ScrollView>
  );
});
