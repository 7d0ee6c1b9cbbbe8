export type { WindowedFlatListComponent } from './WindowedFlatList';
export { WindowedFlatList } from './WindowedFlatList';
