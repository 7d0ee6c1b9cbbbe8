export { BestContainer } from './BestContainer';
export { ContentItemsDayListIPad } from './ContentItemsDayListIPad';
export { ContentItemsList } from './ContentItemsList';
export { ContentItemsListContainer } from './ContentItemsListContainer';
export { ContentItemsListIPad } from './ContentItemsListIPad';
export { ContentItemsListPhone } from './ContentItemsListPhone';
export type { FeedListComponent } from './feedList';
export { PlainFeedList, RecyclingFeedList } from './feedList';
export { keyExtractor, typeExtractor } from './rowIdentity';
