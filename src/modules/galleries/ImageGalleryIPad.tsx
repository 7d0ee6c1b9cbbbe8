/*
 * Builds the tablet photo block around one slide index. The carousel reports the settled slide
 * through `setIndex`, and the new index then picks the caption, the date and the counter, goes
 * back to the carousel as its page, and tells the viewer where to open. Photos are taken from the
 * record once and shared by the carousel and the viewer, so an index means the same photo in both.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ImageGalleryRecord } from '../../api/types';
import { calendarTime } from '../../foundation/calendar';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { shareRecord } from '../cards';
import { FONT_REGULAR, LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { Gallery } from './Gallery';
import { GalleryFooter } from './GalleryFooter';
import { GalleryTitle } from './GalleryTitle';
import { counterText, entriesOf, slideDate } from './slides';
import { useGalleryViewer } from './useGalleryViewer';
import { useSlideIndex } from './useSlideIndex';

export interface ImageGalleryIPadProps {
  item?: ImageGalleryRecord | null;
}

/**
 * The tablet photo block: title, carousel of the photos (no banner slide), the current photo's
 * caption and a row with its date, the counter and share. A tap opens the viewer.
 */
export function ImageGalleryIPad({ item }: ImageGalleryIPadProps) {
  const device = useDevice();
  const photos = useMemo(() => entriesOf(item?.items), [item]);
  // Memoised because `Gallery` works out its slides again whenever it gets a new `item` object.
  // The class also matters there: anything but `videoGallery` gets photo sizing and an `onChange`
  // without a count.
  const carousel = useMemo(() => ({ class: 'imageGallery', items: photos }), [photos]);
  const [index, setIndex] = useSlideIndex(photos.length);
  const title = item?.title ?? '';
  // `openViewer` starts from `index`, while `openSlide` gets the tapped photo, which may be a
  // neighbour of the centred one.
  const { openViewer, openSlide, viewer } = useGalleryViewer(photos, title, item?.authors, index);

  // Stands after all the hooks, since React needs them called in the same order even when nothing
  // is drawn.
  if (!item || photos.length === 0) return null;
  // May be undefined if the index is past the end of the list, hence the optional access to its
  // title below.
  const current = photos[index];
  return (
    <View>
      {/* A tap anywhere on the block opens the viewer; for assistive technology and the
          keyboard the title is that button, beside the photos' and the share button. */}
      <Pressable
        accessible={false}
        focusable={false}
        role="group"
        aria-label="Галерея изображений"
        onPress={openViewer}
        style={({ pressed }) => [styles.block(), pressed && styles.pressed()]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Блок галереи, открыть изображения"
          onPress={openViewer}
        >
          <GalleryTitle title={title} style={styles.inset(device)} />
        </Pressable>
        <Gallery item={carousel} currentPage={index} onChange={setIndex} itemClick={openSlide} />
        {current?.title ? (
          <Text numberOfLines={2} style={styles.caption(device)}>
            {current.title}
          </Text>
        ) : null}
        <GalleryFooter
          style={[styles.inset(device), styles.footer()]}
          date={calendarTime(slideDate(current))}
          counter={counterText(index, photos.length)}
          shareLabel="Кнопка поделиться"
          onShare={() => void shareRecord(item, { linkAsMessage: true })}
        />
      </Pressable>
      {viewer}
    </View>
  );
}

/**
 * Styles with a `landscape` part are called with the device, so the insets follow its orientation:
 * 55 in portrait, 70 or 157 in landscape.
 */
const styles = OrientedStyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 5 },
  pressed: { backgroundColor: '#F2F4F5' },
  inset: { marginHorizontal: 55, landscape: { marginHorizontal: 70 } },
  caption: {
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: '#000000',
    paddingTop: 10,
    marginHorizontal: 55,
    landscape: { marginHorizontal: 157 },
  },
  footer: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR },
});
