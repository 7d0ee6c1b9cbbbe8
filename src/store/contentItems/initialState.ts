/*
 * Defines the starting state of the content groups. Nine groups refer to the same INITIAL_GROUP
 * object, so a write in place would show in all of them; initialGroupOf returns a new object for
 * resetting one group.
 */
import type {
  BestGroupState,
  ContentGroupState,
  ContentItemType,
  ContentItemsState,
} from './types';

/**
 * Null items mean nothing has been stored yet, which differs from an empty list.
 */
export const INITIAL_GROUP: ContentGroupState = {
  items: null,
  refreshing: false,
  error: '',
  pagingError: '',
};

export const INITIAL_BEST_GROUP: BestGroupState = {
  ...INITIAL_GROUP,
  newCount: 0,
  newCountRefreshing: false,
};

/** A fresh group in its initial state. */
export function initialGroupOf(name: ContentItemType): ContentGroupState {
  return name === 'best' ? { ...INITIAL_BEST_GROUP } : { ...INITIAL_GROUP };
}

export const initialContentItemsState: ContentItemsState = {
  best: INITIAL_BEST_GROUP,
  news24: INITIAL_GROUP,
  day: INITIAL_GROUP,
  spotNews: INITIAL_GROUP,
  region: INITIAL_GROUP,
  section: INITIAL_GROUP,
  favorite: INITIAL_GROUP,
  imageGallery: INITIAL_GROUP,
  video: INITIAL_GROUP,
  promo: INITIAL_GROUP,
};
