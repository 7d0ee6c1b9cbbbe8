import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { VideoGalleryRecord } from '../../api/types';
import { calendarTime } from '../../foundation/calendar';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { shareRecord } from '../cards';
import { FONT_SEMIBOLD, LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { Gallery } from './Gallery';
import { GalleryFooter } from './GalleryFooter';
import { GalleryTitle } from './GalleryTitle';
import { counterText, entriesOf } from './slides';
import { useSlideIndex } from './useSlideIndex';

export interface VideoGalleryBlockProps {
  item?: VideoGalleryRecord | null;
  /** The tablet form: no title line, inset texts, a closing line and its own share label. */
  tablet: boolean;
}

/** Title line of the phone video block. */
export const VIDEO_GALLERY_TITLE = 'ВИДЕО';

/**
 * A video block: the carousel of the videos, the current video's title and a row with its date,
 * the counter and share. Share sends the video on screen, not the gallery.
 */
export function VideoGalleryBlock({ item, tablet }: VideoGalleryBlockProps) {
  const device = useDevice();
  const videos = useMemo(() => entriesOf(item?.items), [item]);
  const carousel = useMemo(() => ({ class: 'videoGallery', items: videos }), [videos]);
  const [index, setIndex] = useSlideIndex(videos.length);

  if (!item || videos.length === 0) return null;
  const current = videos[index];
  const shareLabel = tablet
    ? `Кнопка поделиться галереей видео: ${item.title ?? ''}`
    : 'Кнопка поделиться';
  return (
    <View style={styles.block()}>
      {tablet ? null : <GalleryTitle title={VIDEO_GALLERY_TITLE} letterSpacing />}
      <Gallery item={carousel} currentPage={index} onChange={setIndex} />
      {current?.title ? (
        <Text
          numberOfLines={2}
          style={[styles.title(), tablet ? styles.tabletTitle(device) : styles.phoneTitle()]}
        >
          {current.title}
        </Text>
      ) : null}
      <GalleryFooter
        style={tablet ? styles.tabletFooter(device) : styles.phoneFooter()}
        date={calendarTime(current?.published)}
        counter={counterText(index, videos.length)}
        shareLabel={shareLabel}
        onShare={() => void shareRecord(current)}
      />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: 5 },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 15,
    lineHeight: 21,
    color: '#000000',
    paddingTop: 10,
  },
  phoneTitle: { paddingHorizontal: 15 },
  tabletTitle: { marginHorizontal: 55, landscape: { marginHorizontal: 157 } },
  phoneFooter: { paddingHorizontal: 15 },
  tabletFooter: {
    marginHorizontal: 55,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    landscape: { marginHorizontal: 70 },
  },
});
