import type { VideoGalleryRecord } from '../../api/types';
import { VideoGalleryBlock } from './VideoGalleryBlock';

export interface VideoGalleryProps {
  item?: VideoGalleryRecord | null;
}

/** The video block of feed rows, with its "ВИДЕО" title line. */
export function VideoGallery({ item }: VideoGalleryProps) {
  return <VideoGalleryBlock item={item} tablet={false} />;
}
