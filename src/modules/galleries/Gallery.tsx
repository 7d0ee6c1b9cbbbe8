import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ImageRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';
import { useDevice } from '../../ui/useDevice';
import { SliderEntry } from './SliderEntry';
import { isBannerSlide, slidesOf } from './slides';
import { itemWidth, photoSlideHeight, videoSlideHeight } from './slideSizing';
import type { GalleryRecord, GallerySlide } from './types';
import { SnapCarousel, type SnapCarouselHandle } from '../../ui/SnapCarousel';

export interface GalleryProps {
  item?: GalleryRecord | null;
  /** The settled slide's index; for video galleries also the number of slides. */
  onChange?: (index: number, count?: number) => void;
  itemClick?: (slide: ImageRecord) => void;
  /** The block's current slide; the carousel moves there when it changes. */
  currentPage?: number;
}

/** A banner slide is drawn only this many slides (itself included) from the end, or nearer. */
export const BANNER_SLIDE_DISTANCE = 2;

function clampIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

function keyOf(slide: GallerySlide, index: number): string {
  const address = 'url' in slide && typeof slide.url === 'string' ? slide.url : '';
  return `${index}:${String(slide.class)}:${address}`;
}

/** The horizontal, snapping carousel of photo and video galleries. */
export function Gallery({ item, onChange, itemClick, currentPage = 0 }: GalleryProps) {
  const device = useDevice();
  const slides = useMemo(() => slidesOf(item), [item]);
  const count = slides.length;
  const isVideoGallery = item?.class === 'videoGallery';
  const width = itemWidth(device);
  const bannerHeight = isVideoGallery ? videoSlideHeight(device) : photoSlideHeight(device);
  const listRef = useRef<SnapCarouselHandle>(null);
  const startPage = clampIndex(currentPage, count);
  const [centred, setCentred] = useState(startPage);
  const [followed, setFollowed] = useState({ currentPage, count });
  if (followed.currentPage !== currentPage || followed.count !== count) {
    // The block moved to another slide (back to the first one for a changed gallery).
    setFollowed({ currentPage, count });
    setCentred(startPage);
  }

  const handleSettle = useCallback(
    (index: number) => {
      if (index === centred) return;
      setCentred(index);
      if (isVideoGallery) onChange?.(index, count);
      else onChange?.(index);
    },
    [centred, onChange, isVideoGallery, count],
  );

  // Shows the block's slide when it changes, and again at the new width after a rotation.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: startPage * width, animated: false });
  }, [startPage, width]);

  const showBannerSlide = count - currentPage <= BANNER_SLIDE_DISTANCE;
  const renderSlide = useCallback(
    (slide: GallerySlide) =>
      isBannerSlide(slide) ? (
        <View style={[styles.bannerSlide(), { width, height: bannerHeight }]}>
          {showBannerSlide ? <Banner {...slide.props} /> : null}
        </View>
      ) : (
        <SliderEntry item={slide} itemClick={itemClick} device={device} />
      ),
    [width, bannerHeight, showBannerSlide, itemClick, device],
  );

  if (count === 0) return null;
  return (
    <SnapCarousel
      ref={listRef}
      data={slides}
      itemWidth={width}
      viewWidth={device.width}
      activeIndex={centred}
      onSettle={handleSettle}
      renderSlide={renderSlide}
      keyExtractor={keyOf}
    />
  );
}

const styles = OrientedStyleSheet.create({
  bannerSlide: { alignItems: 'center', justifyContent: 'center' },
});
