import type { CSSProperties, ReactElement } from 'react';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as ScrollViewType,
} from 'react-native';
import { RefreshControl, ScrollView } from 'react-native';

import type { ContentItem } from '../../api/types';
import type { FeedListHandle, FeedListProps } from './feedList';
import { slotElement } from './feedList';

/** Rows drawn with the first commit: enough to fill a phone's first screen. */
const FIRST_ROWS = 6;
/** The most time one slice of mounting may take. */
const SLICE_MS = 8;
/** Below this much idle time left in a frame no row is mounted. */
const MIN_IDLE_MS = 3;
/** What a row costs to mount before any has been measured. */
const FIRST_ROW_COST_MS = 4;
/** The least a row is taken to cost, so that one slice never mounts a whole page of rows. */
const MIN_ROW_COST_MS = 1;
/** Mounting stops waiting for idle time once the reader is this many screens from the last row. */
const URGENT_SCREENS = 1.5;
/** How long mounting waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 1000;

interface IdleDeadline {
  timeRemaining(): number;
  didTimeout: boolean;
}
type IdleScheduler = (run: (deadline: IdleDeadline) => void) => () => void;

/** The browser's idle callback, or a short timer where there is none. */
const whenIdle: IdleScheduler =
  typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function'
    ? (run) => {
        const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
        return () => window.cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(() => run({ timeRemaining: () => SLICE_MS, didTimeout: false }), 50);
        return () => clearTimeout(id);
      };

/** Runs as soon as the current task is done. */
const soon: IdleScheduler = (run) => {
  const id = setTimeout(() => run({ timeRemaining: () => SLICE_MS, didTimeout: true }), 0);
  return () => clearTimeout(id);
};

/**
 * A row's box, laid out as a view is. Rows are left in the normal flow with no skipping of off
 * screen content: measured in a fast scroll at 4x CPU, deferring their rendering until they
 * come into view dropped far more frames than drawing them all once.
 */
const ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
};

interface RowProps {
  item: ContentItem;
  index: number;
  renderItem: FeedListProps['renderItem'];
  Separator: FeedListProps['ItemSeparatorComponent'];
  extraData: unknown;
}

const Row = memo(function Row({ item, index, renderItem, Separator }: RowProps) {
  return (
    <div style={ROW_STYLE}>
      {renderItem({ item, index })}
      {Separator ? <Separator /> : null}
    </div>
  );
});

/**
 * The feed list of the browser. Rows are mounted ahead of the reader a few at a time in the
 * browser's idle moments, each slice within a few milliseconds, and then stay mounted, so a
 * scroll costs the browser's own work and no rendering; when the reader nears the last mounted
 * row, the next slices run without waiting for idle time. The footer shows once every row is
 * mounted, and the end of the list is reported only then.
 */
export const ProgressiveFeedList = forwardRef<FeedListHandle, FeedListProps>(
  function ProgressiveFeedList(
    {
      data,
      renderItem,
      keyExtractor,
      extraData,
      refreshing = false,
      onRefresh,
      onEndReached,
      onEndReachedThreshold = 0.5,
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
    const scrollRef = useRef<ScrollViewType>(null);
    const [mounted, setMounted] = useState(() => Math.min(FIRST_ROWS, data.length));
    const rowCost = useRef(FIRST_ROW_COST_MS);
    const urgent = useRef(false);
    const viewport = useRef({ offset: 0, height: 0, content: 0 });
    const endReachedFor = useRef(-1);
    const latestEndReached = useRef(onEndReached);
    useEffect(() => {
      latestEndReached.current = onEndReached;
    }, [onEndReached]);

    useImperativeHandle(
      ref,
      () => ({
        scrollToOffset({ offset, animated = false }) {
          scrollRef.current?.scrollTo({ y: offset, animated });
        },
      }),
      [],
    );

    const total = data.length;
    const visible = Math.min(mounted, total);
    const complete = visible >= total;

    // Mounts the next rows in slices until every row is mounted.
    useEffect(() => {
      if (complete) return undefined;
      let cancel: () => void = () => undefined;
      const slice = (deadline: IdleDeadline) => {
        const idle = deadline.didTimeout ? SLICE_MS : Math.min(SLICE_MS, deadline.timeRemaining());
        if (idle < MIN_IDLE_MS) {
          // Too little time left in this frame: wait for the next idle moment.
          cancel = (urgent.current ? soon : whenIdle)(slice);
          return;
        }
        const rows = Math.min(total - visible, Math.max(1, Math.floor(idle / rowCost.current)));
        const started = performance.now();
        flushSync(() => setMounted(visible + rows));
        const perRow = (performance.now() - started) / rows;
        rowCost.current = Math.max(MIN_ROW_COST_MS, 0.7 * rowCost.current + 0.3 * perRow);
      };
      cancel = (urgent.current ? soon : whenIdle)(slice);
      return () => cancel();
    }, [visible, total, complete]);

    const checkEnd = useCallback(() => {
      const { offset, height, content } = viewport.current;
      if (height === 0) return;
      urgent.current = content - (offset + height) < URGENT_SCREENS * height;
      if (!complete || endReachedFor.current === data.length) return;
      if (content - (offset + height) <= onEndReachedThreshold * height) {
        endReachedFor.current = data.length;
        latestEndReached.current?.();
      }
    }, [complete, data.length, onEndReachedThreshold]);

    useEffect(() => {
      checkEnd();
    }, [checkEnd]);

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        viewport.current = {
          offset: contentOffset.y,
          height: layoutMeasurement.height,
          content: contentSize.height,
        };
        checkEnd();
        onScroll?.(event);
      },
      [checkEnd, onScroll],
    );

    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
        checkEnd();
      },
      [checkEnd],
    );

    const handleContentSize = useCallback(
      (_width: number, height: number) => {
        viewport.current = { ...viewport.current, content: height };
        checkEnd();
      },
      [checkEnd],
    );

    const rows: ReactElement[] = [];
    for (let index = 0; index < visible; index++) {
      const item = data[index];
      if (item === undefined) continue;
      rows.push(
        <Row
          key={keyExtractor(item, index)}
          item={item}
          index={index}
          renderItem={renderItem}
          Separator={index < data.length - 1 ? ItemSeparatorComponent : null}
          extraData={extraData}
        />,
      );
    }

    return (
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={style}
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
  },
);
