export { BestContainer } from './BestContainer';
export { ContentItemsList } from './ContentItemsList';
export { ContentItemsListContainer } from './ContentItemsListContainer';
export { ContentItemsListPhone } from './ContentItemsListPhone';
export type { FeedListComponent } from './feedList';
export { LoadingScreen } from './LoadingScreen';
export { keyExtractor, typeExtractor } from './rowIdentity';
