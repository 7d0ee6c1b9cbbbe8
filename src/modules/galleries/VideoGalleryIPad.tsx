import type { VideoGalleryRecord } from '../../api/types';
import { VideoGalleryBlock } from './VideoGalleryBlock';

export interface VideoGalleryIPadProps {
  item?: VideoGalleryRecord | null;
}

/** The video block of the tablet day layout (which draws the section title above it). */
export function VideoGalleryIPad({ item }: VideoGalleryIPadProps) {
  return <VideoGalleryBlock item={item} tablet />;
}
