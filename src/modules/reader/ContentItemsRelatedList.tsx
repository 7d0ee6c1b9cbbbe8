/*
 * Draws a heading and a snapping carousel of feed cards for the items related to a record. The
 * incoming list is filtered once into slides, and all sizes come from the device state, so a
 * rotation gives new slide widths and image heights. The index of the settled slide is held here:
 * the carousel reports it and gets it back as the active one. A press on a card's preview also
 * reports the item as read more.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { ContentItem as ContentItemRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentItem } from '../cards';
import { FONT_SEMIBOLD, LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { itemHorizontalMargin, itemWidth, slideWidth } from '../galleries';
import { SnapCarousel } from '../../ui/SnapCarousel';
import { reportReadMore } from './readMore';

export interface ContentItemsRelatedListProps {
  items?: ContentItemRecord[] | null;
  /** Kept for the callers' sake: the cards open their items through the screen's navigation. */
  navigation?: unknown;
}

export const RELATED_HEADING = 'ЧИТАЙТЕ ТАКЖЕ';

/**
 * The index keeps keys unique when an item is listed twice: video 5 at places 0 and 2 gives
 * "video:5:0" and "video:5:2".
 */
function keyOf(item: ContentItemRecord, index: number): string {
  return `${String(item.class)}:${String(item.id)}:${index}`;
}

/** The "read also" carousel under a body: snapping slides of feed cards without their buttons. */
export const ContentItemsRelatedList = memo(function ContentItemsRelatedList({
  items,
}: ContentItemsRelatedListProps) {
  const device = useDevice();
  // Anything but an array counts as an empty list, and null or non-object entries are dropped,
  // since both the keys and the cards read fields of the item.
  const slides = useMemo(
    () =>
      Array.isArray(items) ? items.filter((item) => typeof item === 'object' && item !== null) : [],
    [items],
  );
  const [current, setCurrent] = useState(0);
  // On a tablet the image height is fixed, 438 in portrait and 407 otherwise; on a phone undefined
  // leaves the height to the card.
  const imageStyle = useMemo(
    () => (IS_TABLET ? { height: device.orientation === 'portrait' ? 438 : 407 } : undefined),
    [device.orientation],
  );

  // Depends on the whole device state because the slide width is computed from it; a stale
  // callback would keep the old width after a rotation.
  const renderSlide = useCallback(
    (item: ContentItemRecord) => (
      <View style={{ width: slideWidth(device) }}>
        <ContentItem
          item={item}
          shareButtonVisible={false}
          bookmarkButtonVisible={false}
          imageStyle={imageStyle}
          onPressPreview={() => reportReadMore(item)}
        />
      </View>
    ),
    [device, imageStyle],
  );

  // Comes after all the hooks, so that a list turning empty or filling up does not change their
  // order.
  if (slides.length === 0) return null;
  return (
    <View style={styles.block()}>
      <View style={styles.headingRow(device)}>
        <Text style={styles.heading()}>{RELATED_HEADING}</Text>
      </View>
      <SnapCarousel
        testID="related-carousel"
        data={slides}
        itemWidth={itemWidth(device)}
        viewWidth={device.width}
        slidePadding={itemHorizontalMargin(device)}
        activeIndex={current}
        onSettle={setCurrent}
        renderSlide={renderSlide}
        keyExtractor={keyOf}
      />
    </View>
  );
});

/**
 * The heading row is the one style with tablet entries, which is why it is the one called with the
 * device: its side margins go from 0 to 55 in portrait and 70 in landscape.
 */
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
