import type { ImageRecord, VideoRecord } from '../../api/types';
import type { BannerEntry } from '../imageViewer';

/** One slide of a carousel: a photo, a video or an advertising slide. */
export type GallerySlide = ImageRecord | VideoRecord | BannerEntry;

/** What a carousel shows: a photo or video gallery record whose `items` are the slides. */
export interface GalleryRecord {
  class?: string;
  title?: string;
  items?: readonly (GallerySlide | null | undefined)[] | null;
}
