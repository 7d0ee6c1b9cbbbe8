// The tablet grids as one module, so that the web export makes one chunk of them and of the
// recycling list they share (code shared by two chunks would go to the first bundle's).
export { ContentItemsDayListIPad } from './ContentItemsDayListIPad';
export { ContentItemsListIPad } from './ContentItemsListIPad';
