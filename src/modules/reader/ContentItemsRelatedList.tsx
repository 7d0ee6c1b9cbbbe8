import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentItem } from '../cards';
import { FONT_SEMIBOLD, LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { INACTIVE_SLIDE_OPACITY } from '../../ui/carouselLook';
import { CAROUSEL_SNAP } from '../../platform/carouselSnap';
import { itemHorizontalMargin, itemWidth, slideWidth } from '../galleries';
import { useSettledIndex } from '../../ui/useSettledIndex';
import { reportReadMore } from './readMore';

export interface ContentItemsRelatedListProps {
  items?: ContentItemRecord[] | null;
  /** Kept for the callers' sake: the cards open their items through the screen's navigation. */
  navigation?: unknown;
}

export const RELATED_HEADING = 'ЧИТАЙТЕ ТАКЖЕ';

function keyOf(item: ContentItemRecord, index: number): string {
  return `${String(item.class)}:${String(item.id)}:${index}`;
}

/** The "read also" carousel under a body: snapping slides of feed cards without their buttons. */
export const ContentItemsRelatedList = memo(function ContentItemsRelatedList({
  items,
}: ContentItemsRelatedListProps) {
  const device = useDevice();
  const slides = useMemo(
    () =>
      Array.isArray(items) ? items.filter((item) => typeof item === 'object' && item !== null) : [],
    [items],
  );
  const [current, setCurrent] = useState(0);
  const width = itemWidth(device);
  const scrollHandlers = useSettledIndex(width, slides.length, setCurrent);
  const imageStyle = useMemo(
    () => (IS_TABLET ? { height: device.orientation === 'portrait' ? 438 : 407 } : undefined),
    [device.orientation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ContentItemRecord>) => (
      <View
        style={[
          CAROUSEL_SNAP.item,
          {
            width,
            paddingHorizontal: itemHorizontalMargin(device),
            opacity: index === current ? 1 : INACTIVE_SLIDE_OPACITY,
          },
        ]}
      >
        <View style={{ width: slideWidth(device) }}>
          <ContentItem
            item={item}
            shareButtonVisible={false}
            bookmarkButtonVisible={false}
            imageStyle={imageStyle}
            onPressPreview={() => reportReadMore(item)}
          />
        </View>
      </View>
    ),
    [width, device, current, imageStyle],
  );

  if (slides.length === 0) return null;
  const sidePadding = Math.max(0, (device.width - width) / 2);
  return (
    <View style={styles.block()}>
      <View style={styles.headingRow(device)}>
        <Text style={styles.heading()}>{RELATED_HEADING}</Text>
      </View>
      <FlatList
        testID="related-carousel"
        horizontal
        data={slides}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={renderItem}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={[CAROUSEL_SNAP.list, { width: device.width }]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        snapToInterval={width}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={slides.length}
        windowSize={2 * slides.length + 1}
        removeClippedSubviews={false}
        {...scrollHandlers}
      />
    </View>
  );
});

const styles = OrientedStyleSheet.create({
  block: { width: '100%', paddingBottom: 20 },
  headingRow: {
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    marginHorizontal: 0,
    marginBottom: 12,
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 15,
    portrait__tablet: { marginHorizontal: 55 },
    landscape__tablet: { marginHorizontal: 70 },
  },
  heading: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    letterSpacing: 1.5,
    color: '#1A1A1A',
  },
});
