export { BookmarkIcon } from './BookmarkIcon';
export { CardIcon } from './CardIcon';
export { CARD_ICONS, type CardIconName } from './cardIcons';
export { PlayIcon } from './PlayIcon';
export { ShareIcon } from './ShareIcon';
export { SmallArrowLeftIcon } from './SmallArrowLeftIcon';
export { TelegramIcon } from './TelegramIcon';
export { TwitterIcon } from './TwitterIcon';
export type { CardIconProps } from './types';
