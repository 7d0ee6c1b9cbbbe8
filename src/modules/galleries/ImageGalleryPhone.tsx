import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ImageGalleryRecord } from '../../api/types';
import { calendarTime } from '../../foundation/calendar';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import type { ShareClick } from '../cards';
import { FONT_REGULAR } from '../../ui/tokens';
import { Gallery } from './Gallery';
import { GalleryFooter } from './GalleryFooter';
import { GalleryTitle } from './GalleryTitle';
import { counterText, entriesOf, galleryBannerSlide, isBannerSlide, slideDate } from './slides';
import type { GallerySlide } from './types';
import { useGalleryViewer } from './useGalleryViewer';
import { useSlideIndex } from './useSlideIndex';

export interface ImageGalleryPhoneProps {
  item?: ImageGalleryRecord | null;
  shareClick?: ShareClick;
  titleToUpperCase?: boolean;
  titleLetterSpacing?: boolean;
}

/** Title of a photo block whose gallery has none. */
export const DEFAULT_GALLERY_TITLE = 'КАРТИНКИ ДНЯ';

/**
 * The phone photo block: title, carousel of the photos and a last banner slide, the current
 * photo's caption, and a row with its date, the counter and share. A tap opens the viewer.
 */
export function ImageGalleryPhone({
  item,
  shareClick,
  titleToUpperCase = false,
  titleLetterSpacing = false,
}: ImageGalleryPhoneProps) {
  const photos = useMemo(() => entriesOf(item?.items), [item]);
  const title = item?.title || DEFAULT_GALLERY_TITLE;
  const slides = useMemo<GallerySlide[]>(
    () => [...photos, galleryBannerSlide(title)],
    [photos, title],
  );
  const carousel = useMemo(() => ({ class: 'imageGallery', items: slides }), [slides]);
  const [index, setIndex] = useSlideIndex(photos.length);
  const { openViewer, openSlide, viewer } = useGalleryViewer(slides, title, item?.authors, index);

  if (!item || photos.length === 0) return null;
  const current = slides[index];
  const onBanner = isBannerSlide(current);
  const caption = !onBanner && current ? (current as { title?: string }).title : undefined;
  // The banner slide has no date of its own: the current time stands there.
  const date = calendarTime(onBanner ? new Date() : slideDate(current));

  return (
    <View>
      {/* A tap anywhere on the block opens the viewer; for assistive technology and the
          keyboard the title is that button, beside the photos' and the share button. */}
      <Pressable
        accessible={false}
        focusable={false}
        role="group"
        aria-label={`Галерея изображений: ${title}`}
        onPress={openViewer}
        style={({ pressed }) => [styles.block(), pressed && styles.pressed()]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Блок галереи изображений: ${title}`}
          onPress={openViewer}
        >
          <GalleryTitle
            title={title}
            upperCase={titleToUpperCase}
            letterSpacing={titleLetterSpacing}
          />
        </Pressable>
        <Gallery item={carousel} currentPage={index} onChange={setIndex} itemClick={openSlide} />
        {caption ? <Text style={styles.caption()}>{caption}</Text> : null}
        <GalleryFooter
          style={styles.footer()}
          date={date}
          counter={counterText(index, slides.length)}
          shareLabel={`Кнопка поделиться галереей изображений: ${title}`}
          onShare={() => shareClick?.(item)}
        />
      </Pressable>
      {viewer}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 5 },
  pressed: { backgroundColor: '#F2F4F5' },
  caption: {
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: '#000000',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  footer: { paddingHorizontal: 15 },
});
