import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ContentItem } from '../api/types';
import type { SyncOperations } from '../services/types';
import type { AuthorState } from './author/slice';
import type { AuthorsState } from './authors/slice';
import type { BrowserState } from './browser/slice';
import type { DetailSlots } from './common/detailSlots';
import type { ContentItemsState } from './contentItems/types';
import type { DeviceState } from './device/slice';
import type { RadioState } from './radio/slice';
import type { SectionsState } from './sections/slice';
import type { SpotsState } from './spots/slice';

/** The state tree: one named slice each, in this order. */
export interface RootState {
  contentItems: ContentItemsState;
  authors: AuthorsState;
  author: AuthorState;
  sections: SectionsState;
  spots: SpotsState;
  radio: RadioState;
  articleDetails: DetailSlots;
  newsPostDetails: DetailSlots;
  device: DeviceState;
  browser: BrowserState;
}

export type SliceName = keyof RootState;

/** What a store may be created with: any slices, each whole. */
export type PreloadedRootState = Partial<RootState>;

/** The services the asynchronous actions call. */
export interface StoreServices {
  syncContent: SyncOperations;
  apiClient: { getPromoArticles(spotId: number): Promise<ContentItem[]> };
}

/** The thunk middleware's extra argument; the services exist once the store is made. */
export interface ThunkExtra {
  services(): StoreServices;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

/** The configuration of every `createAsyncThunk` of the store. */
export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtra;
}

/** A plain thunk of the store. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtra, UnknownAction>;
