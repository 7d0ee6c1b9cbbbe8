import type { PictureFields } from './bodyBlocks';

export type ContentBodyInstagramProps = PictureFields;

/** An Instagram post. */
export default function ContentBodyInstagram(_props: ContentBodyInstagramProps) {
  return null;
}
