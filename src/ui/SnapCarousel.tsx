import { useCallback, type ReactNode, type Ref } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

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
  ref?: Ref<FlatList<T>>;
}

/**
 * A horizontal carousel that snaps slide by slide, keeps the current slide centred and dims
 * the others. Slides that leave the view stay mounted (a playing video keeps playing).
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View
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
    ),
    [itemWidth, slidePadding, activeIndex, renderSlide],
  );

  const sidePadding = Math.max(0, (viewWidth - itemWidth) / 2);
  return (
    <FlatList
      ref={ref}
      testID={testID}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={renderItem}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      style={[CAROUSEL_SNAP.list, { width: viewWidth }]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={count}
      windowSize={2 * count + 1}
      removeClippedSubviews={false}
      {...scrollHandlers}
    />
  );
}
