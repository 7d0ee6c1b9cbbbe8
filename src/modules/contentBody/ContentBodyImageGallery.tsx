import type { GalleryPicture } from './bodyBlocks';

export interface ContentBodyImageGalleryProps {
  title: string;
  description: string;
  items: readonly GalleryPicture[];
  cover: GalleryPicture | null;
}

/** A photo gallery block. */
export default function ContentBodyImageGallery(_props: ContentBodyImageGalleryProps) {
  return null;
}
