import type { MetaEntry } from '../../api/types';
import { imageHelper } from '../../services/ImageHelper';
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';

/** Which body block a picture stands in: image and photo blocks, or an Instagram post. */
export type PictureBlockKind = 'image' | 'instagram';

export interface PictureFrame {
  /** Taken from the window width, less on each side together. */
  inset: number;
  /** The height of a picture whose meta gives no size. */
  defaultHeight: number;
}

const PHONE_FRAMES: Readonly<Record<PictureBlockKind, PictureFrame>> = {
  image: { inset: 0, defaultHeight: 250 },
  instagram: { inset: 30, defaultHeight: 220 },
};
const TABLET_LANDSCAPE: PictureFrame = { inset: 140, defaultHeight: 600 };
const TABLET_PORTRAIT: PictureFrame = { inset: 110, defaultHeight: 521 };

/** The inset and default height of a body picture for the device at hand. */
export function pictureFrame(kind: PictureBlockKind, device: DeviceGeometry, isTablet: boolean) {
  if (isTablet && device.orientation === 'landscape') return TABLET_LANDSCAPE;
  if (isTablet && device.orientation === 'portrait') return TABLET_PORTRAIT;
  // Phones, and tablets whose orientation is not known yet.
  return PHONE_FRAMES[kind];
}

/**
 * The box a body picture is drawn in: the window width less the inset, as tall as keeps the
 * picture's proportions; without a usable size in `meta`, the default height and whatever
 * width the layout gives (undefined).
 */
export function pictureBox(
  kind: PictureBlockKind,
  meta: readonly MetaEntry[],
  device: DeviceGeometry,
  isTablet: boolean,
): { width?: number; height: number } {
  const frame = pictureFrame(kind, device, isTablet);
  const size = imageHelper.getSizeObjectFromMeta(meta, { width: device.width }, frame.inset);
  if (size.width > 0 && size.height > 0) return size;
  return { height: frame.defaultHeight };
}
