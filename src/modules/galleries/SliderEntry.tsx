/*
 * Draws one slide of a gallery carousel, picking the form by the record's class. A photo becomes a
 * pressable preview picture that hands its record to the click handler, while a video gets a box
 * with the lazily loaded player and no press handler of its own. Both take their width, side
 * padding and height from the slide sizing functions for the given device, so a slide fills
 * exactly one snapping step.
 */
import { Pressable, View } from 'react-native';

import type { ImageRecord, VideoRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet, type DeviceGeometry } from '../../ui/OrientedStyleSheet';
import { LazyVideoComponent } from '../video';
import { itemHorizontalMargin, itemWidth, photoSlideHeight, videoSlideHeight } from './slideSizing';
import type { GallerySlide } from './types';
import { FillImage } from '../../ui/FillImage';

export interface SliderEntryProps {
  item: GallerySlide;
  itemClick?: (slide: ImageRecord) => void;
  device: DeviceGeometry;
}

/** Side of the play picture of video slides. */
export function slideIconSize(device: DeviceGeometry): number {
  // An explicit `false` counts as a phone; the app-wide constant decides only when the geometry
  // leaves the field null or undefined.
  return (device.isTablet ?? IS_TABLET) ? 96 : 68;
}

/** One slide: a photo that opens the viewer, or a video that plays in place. */
export function SliderEntry({ item, itemClick, device }: SliderEntryProps) {
  // The padding lies inside the width: on a phone 360 points wide the box is 333 and, less 1 on
  // either side, leaves 331 for the picture.
  const box = { width: itemWidth(device), paddingHorizontal: itemHorizontalMargin(device) };
  if (item.class === 'image') {
    const photo = item as ImageRecord;
    const uri = imageHelper.previewUrl(photo.url);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Изображение в галерее: ${photo.title ?? ''}`}
        onPress={() => itemClick?.(photo)}
        style={({ pressed }) => [
          box,
          { height: photoSlideHeight(device) },
          pressed && styles.pressed(),
        ]}
      >
        <View style={styles.photoBox()}>
          {uri ? (
            <FillImage
              uri={uri}
              recyclingKey={uri}
              contentFit="cover"
              accessibilityLabel={photo.title ?? ''}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }
  if (item.class === 'video') {
    const video = item as VideoRecord;
    return (
      <View
        role="group"
        accessibilityLabel={`Видео в галерее: ${video.title ?? ''}`}
        style={[box, { height: videoSlideHeight(device) }]}
      >
        <View style={styles.videoBox()}>
          <LazyVideoComponent item={video} iconSize={slideIconSize(device)} />
        </View>
      </View>
    );
  }
  // Slides of any other class draw nothing; Gallery renders banner slides itself, before this
  // component is reached.
  return null;
}

const styles = OrientedStyleSheet.create({
  pressed: { opacity: 0.9 },
  photoBox: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  videoBox: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
