export type { BookmarkClick, CardProps, ShareClick } from './cardActions';
export { ContentColumnist } from './ContentColumnist';
export { ContentItem, type ContentItemProps } from './ContentItem';
export { shareRecord, type Shareable } from './share';
export { useCardNavigation, type CardNavigation } from './useCardNavigation';
export { VIDEO_ASPECT, videoCardSize } from './videoCardSize';
export { AuthorComponent, type AuthorComponentProps } from './AuthorComponent';
export { useToggleBookmark, type BookmarkRecord } from './bookmark';
export { useIsFavorite } from './useIsFavorite';
