import type { PictureFields } from './bodyBlocks';

export type ContentBodyImageProps = PictureFields;

/** An image or photo block. */
export default function ContentBodyImage(_props: ContentBodyImageProps) {
  return null;
}
