import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Quiet time after the last scroll event after which a carousel counts as settled. */
export const SETTLE_DELAY_MS = 150;

/** The item whose place the offset is nearest to, within the list. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || !(itemWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/**
 * Scroll handlers of a horizontal carousel that report the item it settles on: at the end of
 * the momentum where the platform reports it, and otherwise (the browser) once scrolling has
 * been quiet for a moment. The same item may be reported more than once.
 */
export function useSettledIndex(
  itemWidth: number,
  count: number,
  onSettle: (index: number) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      cancel();
      onSettle(indexAtOffset(event.nativeEvent.contentOffset.x, itemWidth, count));
    },
    [cancel, onSettle, itemWidth, count],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onSettle(indexAtOffset(offset, itemWidth, count));
      }, SETTLE_DELAY_MS);
    },
    [cancel, onSettle, itemWidth, count],
  );

  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 32 };
}
