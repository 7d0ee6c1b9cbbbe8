import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../foundation/device';

// The reader's sizes scale with the window as it was when this module first loaded; they do
// not follow later rotation.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The width the reader's sizes were drawn for. */
const GUIDELINE_WIDTH = 350;
/** The height the reader's vertical sizes were drawn for. */
const GUIDELINE_HEIGHT = 680;

/** `size` scaled with the window width. */
export function scale(size: number): number {
  return (WINDOW_WIDTH / GUIDELINE_WIDTH) * size;
}

/** `size` scaled with the window height. */
export function verticalScale(size: number): number {
  return (WINDOW_HEIGHT / GUIDELINE_HEIGHT) * size;
}

/** `size` moved towards its width-scaled value by `factor` (0: unscaled, 1: fully scaled). */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** Side padding of the reader column: 55 on tablets, none on phones. */
export const BodyHorizontalPadding: number = IS_TABLET ? 55 : 0;
