import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { CAROUSEL_SNAP } from '../platform/carouselSnap';
import { INACTIVE_SLIDE_OPACITY } from './carouselLook';
import { useSettledIndex } from './useSettledIndex';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Width of the place of one slide, which is also one snap step. */
  itemWidth: number;
  /** Width of the carousel itself; the slides are centred in it. */
  viewWidth: number;
  /** The slide drawn fully opaque; the others are dimmed. */
  activeIndex: number;
  /** Called with the slide the carousel settles on (possibly more than once for one slide). */
  onSettle: (index: number) => void;
  /** Draws a slide's content; keep it memoised, as every change redraws the slides. */
  renderSlide: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Space on either side of each slide's content, inside the slide. */
  slidePadding?: number;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
}

/** What the carousel's owner can ask of it. */
export interface SnapCarouselHandle {
  /** Scrolls to `offset` points from the start of the first slide's place. */
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A horizontal carousel that snaps slide by slide, keeps the current slide centred and dims
 * the others. Every slide is drawn and stays mounted (a playing video keeps playing): a
 * gallery holds a few dozen slides at most, so the carousel is a plain scroll view.
 */
export function SnapCarousel<T>({
  data,
  itemWidth,
  viewWidth,
  activeIndex,
  onSettle,
  renderSlide,
  keyExtractor,
  slidePadding,
  testID,
  ref,
}: SnapCarouselProps<T>) {
  const count = data.length;
  const scrollHandlers = useSettledIndex(itemWidth, count, onSettle);
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => {
        scrollView.current?.scrollTo({ x: offset, y: 0, animated });
      },
    }),
    [],
  );

  const sidePadding = Math.max(0, (viewWidth - itemWidth) / 2);
  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      style={[CAROUSEL_SNAP.list, { width: viewWidth }]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      {...scrollHandlers}
    >
      {data.map((item, index) => (
        <View
          key={keyExtractor(item, index)}
          style={[
            CAROUSEL_SNAP.item,
            {
              width: itemWidth,
              paddingHorizontal: slidePadding,
              opacity: index === activeIndex ? 1 : INACTIVE_SLIDE_OPACITY,
            },
          ]}
        >
          {renderSlide(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
