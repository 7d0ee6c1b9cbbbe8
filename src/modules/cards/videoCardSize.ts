import { IS_TABLET } from '../../foundation/device';
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';

/** Width over height of video boxes. */
export const VIDEO_ASPECT = 1.77;

/**
 * The player box of a video card: the window's width on phones; on tablets less 55-point
 * margins in portrait and 70-point margins in landscape. Its height keeps the video aspect.
 */
export function videoCardSize(device: DeviceGeometry): { width: number; height: number } {
  const tablet = device.isTablet ?? IS_TABLET;
  const margins = !tablet ? 0 : device.orientation === 'portrait' ? 110 : 140;
  const width = Math.max(0, device.width - margins);
  return { width, height: Math.round(width / VIDEO_ASPECT) };
}
