import type { ImageGalleryRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import type { ShareClick } from '../cards';
import { ImageGalleryIPad } from './ImageGalleryIPad';
import { ImageGalleryPhone } from './ImageGalleryPhone';

export interface ImageGalleryProps {
  item?: ImageGalleryRecord | null;
  shareClick?: ShareClick;
  titleToUpperCase?: boolean;
  titleLetterSpacing?: boolean;
}

/** The photo block of a feed row: the tablet form on tablets, the phone form on phones. */
export function ImageGallery(props: ImageGalleryProps) {
  if (IS_TABLET) return <ImageGalleryIPad item={props.item} />;
  return <ImageGalleryPhone {...props} />;
}
