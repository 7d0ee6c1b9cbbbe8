import { IS_TABLET } from '../../foundation/device';
import type { DeviceGeometry } from '../../ui/OrientedStyleSheet';
import { VIDEO_ASPECT } from '../cards';

/** What slide sizes depend on: the window width, the orientation and the device kind. */
export type SlideDevice = Pick<DeviceGeometry, 'orientation' | 'width' | 'isTablet'>;

type Column = 'tabletPortrait' | 'tabletLandscape' | 'phone';

function columnOf(device: SlideDevice): Column {
  if (!(device.isTablet ?? IS_TABLET)) return 'phone';
  return device.orientation === 'portrait' ? 'tabletPortrait' : 'tabletLandscape';
}

/** `percent` percent of the window width, rounded to the nearest whole point. */
export function wp(device: SlideDevice, percent: number): number {
  return Math.round((device.width * percent) / 100);
}

/** Width of a slide's picture. */
export function slideWidth(device: SlideDevice): number {
  const percent = { tabletPortrait: 82, tabletLandscape: 72, phone: 92 }[columnOf(device)];
  return wp(device, percent);
}

/** Space on either side of a slide. */
export function itemHorizontalMargin(device: SlideDevice): number {
  const column = columnOf(device);
  if (column === 'tabletPortrait') return 12;
  if (column === 'tabletLandscape') return 28;
  return wp(device, 0.4);
}

/** Width of one carousel item: the slide and its two margins. */
export function itemWidth(device: SlideDevice): number {
  return slideWidth(device) + 2 * itemHorizontalMargin(device);
}

/** Height of a photo slide. */
export function photoSlideHeight(device: SlideDevice): number {
  return { tabletPortrait: 438, tabletLandscape: 407, phone: 230 }[columnOf(device)];
}

/** Height of a video slide: the slide width at the video aspect. */
export function videoSlideHeight(device: SlideDevice): number {
  return Math.round(slideWidth(device) / VIDEO_ASPECT);
}
