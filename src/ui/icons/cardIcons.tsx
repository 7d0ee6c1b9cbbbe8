/*
 * Maps picture names to components that all accept the same size and colour props. The bookmark
 * has two names, so small wrappers fix its active flag.
 */
import type { ComponentType } from 'react';

import { BookmarkIcon } from './BookmarkIcon';
import { PlayIcon } from './PlayIcon';
import { ShareIcon } from './ShareIcon';
import { SmallArrowLeftIcon } from './SmallArrowLeftIcon';
import { TelegramIcon } from './TelegramIcon';
import { TwitterIcon } from './TwitterIcon';
import type { CardIconProps } from './types';

function BookmarkBlueSmall(props: CardIconProps) {
  // active comes after the spread, so nothing in props can override it.
  return <BookmarkIcon {...props} active />;
}

function BookmarkGreySmall(props: CardIconProps) {
  return <BookmarkIcon {...props} active={false} />;
}

/** The pictures of cards, galleries and the image viewer, by name. */
export const CARD_ICONS = {
  'share-grey-small': ShareIcon,
  'bookmark-blue-small': BookmarkBlueSmall,
  'bookmark-grey-small': BookmarkGreySmall,
  'social-twitter': TwitterIcon,
  'social-telegram': TelegramIcon,
  'play-button': PlayIcon,
  'small-arrow-left': SmallArrowLeftIcon,
} as const satisfies Record<string, ComponentType<CardIconProps>>;

/**
 * Derived from the table's keys: a new entry there becomes a valid name here.
 */
export type CardIconName = keyof typeof CARD_ICONS;
