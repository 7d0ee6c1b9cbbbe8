export { BookmarksContainer } from './BookmarksContainer';
export { ClearBookmarksButton } from './ClearBookmarksButton';
