import type { ComponentType } from 'react';

import BestIconSelected from './BestIconSelected';
import BestIconSelectedPin from './BestIconSelectedPin';
import BestIconUnselected from './BestIconUnselected';
import BestIconUnselectedPin from './BestIconUnselectedPin';
import BookmarkIconSelected from './BookmarkIconSelected';
import BookmarkIconUnselected from './BookmarkIconUnselected';
import ErrorToastIcon from './ErrorToastIcon';
import MoreIconSelected from './MoreIconSelected';
import MoreIconUnselected from './MoreIconUnselected';
import type { IconArtProps } from './types';
import VideoIconSelected from './VideoIconSelected';
import VideoIconUnselected from './VideoIconUnselected';
import ZorvikBirdHd from './ZorvikBirdHd';
import ZorvikBirdMiddle from './ZorvikBirdMiddle';

export interface IconEntry {
  /**
   * Gets the side already resolved by Icon; an undefined colour lets the picture's own default
   * apply.
   */
  Art: ComponentType<IconArtProps>;
  /** The side the picture is drawn at when no size is asked for. */
  defaultSize: number;
}

/** Every picture that screens name, by its name. */
export const ICONS = {
  'best-icon-selected': { Art: BestIconSelected, defaultSize: 24 },
  'best-icon-unselected': { Art: BestIconUnselected, defaultSize: 24 },
  'best-icon-selected-pin': { Art: BestIconSelectedPin, defaultSize: 24 },
  'best-icon-unselected-pin': { Art: BestIconUnselectedPin, defaultSize: 24 },
  'video-icon-selected': { Art: VideoIconSelected, defaultSize: 24 },
  'video-icon-unselected': { Art: VideoIconUnselected, defaultSize: 24 },
  'zorvik-bird-hd': { Art: ZorvikBirdHd, defaultSize: 36 },
  'zorvik-bird-middle': { Art: ZorvikBirdMiddle, defaultSize: 64 },
  'bookmark-icon-selected': { Art: BookmarkIconSelected, defaultSize: 24 },
  'bookmark-icon-unselected': { Art: BookmarkIconUnselected, defaultSize: 24 },
  'more-icon-selected': { Art: MoreIconSelected, defaultSize: 24 },
  'more-icon-unselected': { Art: MoreIconUnselected, defaultSize: 24 },
  'error-toast': { Art: ErrorToastIcon, defaultSize: 24 },
} as const satisfies Record<string, IconEntry>;

/**
 * A union of the literal keys: satisfies checks the entries without widening the keys to string.
 */
export type IconName = keyof typeof ICONS;

/**
 * Object.keys is typed as string[], hence the cast; the names come in the table's order.
 */
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

/**
 * Tests own keys only, so an inherited name such as "toString" is refused, as is a value that is
 * not a string.
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name);
}

/** The side an unknown name's empty box takes when no size is asked for. */
const UNKNOWN_ICON_SIZE = 24;

/**
 * What an icon draws for `name` at `size`: the picture's entry (none for a name not in the table,
 * a stored or server value cast to a name) and the side of its box.
 */
export function iconDrawing(name: string, size?: number): { entry?: IconEntry; side: number } {
  const entry = isIconName(name) ? ICONS[name] : undefined;
  return { entry, side: size ?? entry?.defaultSize ?? UNKNOWN_ICON_SIZE };
}
