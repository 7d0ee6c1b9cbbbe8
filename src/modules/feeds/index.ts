export { BestContainer } from './BestContainer';
export { ContentItemsDayListIPad } from './ContentItemsDayListIPad';
export { ContentItemsList } from './ContentItemsList';
export { ContentItemsListContainer } from './ContentItemsListContainer';
export { ContentItemsListIPad } from './ContentItemsListIPad';
export { ContentItemsListPhone } from './ContentItemsListPhone';
export type { FeedListComponent } from './feedList';
export { LoadingScreen } from './LoadingScreen';
export { keyExtractor, typeExtractor } from './rowIdentity';
