import type { StyleProp, ViewStyle } from 'react-native';

import type { BookmarkRecord } from './bookmark';
import type { Shareable } from './share';

/** The share action every card gets from `ContentItem`. */
export type ShareClick = (record: Shareable) => void;

/** The bookmark action every card gets from `ContentItem`. */
export type BookmarkClick = (record: BookmarkRecord) => void;

/** Inputs that article and news post cards share. */
export interface CardProps {
  /** Draw the card without its picture. */
  hideImages?: boolean;
  /** false hides the share button. */
  shareButtonVisible?: boolean;
  /** false hides the bookmark button. */
  bookmarkButtonVisible?: boolean;
  /** Overrides the picture's size. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Called before the card opens its target. */
  onPressPreview?: () => void;
  shareClick?: ShareClick;
  bookmarkClick?: BookmarkClick;
}
