/*
 * Turns bookmark, new-count, clearing and fetch actions into updates of one state object keyed by
 * content group. A fetch first raises the group's `refreshing` flag, and its success or failure
 * lowers it again; full refreshes and further pages share that flag but report failures in
 * separate error fields. Changed lists are built from the stored plain arrays and assigned whole,
 * not edited entry by entry through Immer drafts.
 */
import type { Draft } from '@reduxjs/toolkit';
import { createSlice, isDraft, original } from '@reduxjs/toolkit';

import type { ContentItem } from '../../api/types';
import { clearTrash } from '../common/clearTrash';
import {
  addFavorite,
  bestContentItemsSetNewCount,
  bestContentItemsSetNewCountRefreshing,
  clearContentItemsGroup,
  clearFavorite,
  removeFavorite,
} from './actions';
import { INITIAL_GROUP, initialContentItemsState, initialGroupOf } from './initialState';
import { appendPage, mergeRefresh } from './merge';
import { contentItemsRefresh, getPromoArticles } from './thunks';
import type {
  BestGroupState,
  ContentGroupState,
  ContentItemType,
  ContentItemsState,
} from './types';
import { isContentItemType, TRASH_GROUPS } from './types';

type StateDraft = Draft<ContentItemsState>;

/** The group, created in its initial state when the slice lacks it (a restored old slice). */
function groupOf(state: StateDraft, name: ContentItemType): Draft<ContentGroupState> {
  const present = state[name] as Draft<ContentGroupState> | undefined;
  if (present !== undefined) return present;
  const created = initialGroupOf(name);
  // The created group is a plain object, not a draft. The same object is placed in the state, so a
  // caller's later writes to it still arrive there.
  setGroup(state, name, created);
  return created;
}

function setGroup(state: StateDraft, name: ContentItemType, group: ContentGroupState): void {
  // `best` has more fields than the other groups, so assigning by a variable name needs this cast;
  // the compiler then no longer checks that `best` gets its count fields.
  (state as Record<ContentItemType, ContentGroupState>)[name] = group;
}

function bestOf(state: StateDraft): Draft<BestGroupState> {
  return groupOf(state, 'best') as Draft<BestGroupState>;
}

/** The items stored before this update, read without drafting every entry. */
function storedItems(group: Draft<ContentGroupState>): ContentItem[] | null {
  // `original` throws on anything but a draft, and a group just created by `groupOf` is none. For
  // a draft it gives the state from before the action, so earlier writes in the same handler are
  // not seen here.
  const base = isDraft(group) ? (original(group) as ContentGroupState) : group;
  return base.items;
}

function resetGroup(state: StateDraft, name: ContentItemType): void {
  setGroup(state, name, initialGroupOf(name));
}

const contentItemsSlice = createSlice({
  name: 'contentItems',
  initialState: initialContentItemsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addFavorite, (state, { payload }) => {
        const favorites = groupOf(state, 'favorite');
        // Repeats are kept here; `selectAllFavoritesSorted` drops them on reading.
        favorites.items = [...(storedItems(favorites) ?? []), payload];
      })
      .addCase(removeFavorite, (state, { payload: { itemClass, itemId } }) => {
        const favorites = groupOf(state, 'favorite');
        const stored = storedItems(favorites);
        if (stored === null) return;
        // An entry goes only when class and id both match: removing article 1 keeps news 1, but
        // takes every stored repeat of article 1.
        favorites.items = stored.filter((item) => item.class !== itemClass || item.id !== itemId);
      })
      .addCase(clearFavorite, (state) => {
        groupOf(state, 'favorite').items = [];
      })
      .addCase(bestContentItemsSetNewCountRefreshing, (state, { payload }) => {
        bestOf(state).newCountRefreshing = payload;
      })
      .addCase(bestContentItemsSetNewCount, (state, { payload }) => {
        bestOf(state).newCount = payload;
      })
      .addCase(clearContentItemsGroup, (state, { payload: name }) => {
        if (name === 'best' || !isContentItemType(name)) return;
        resetGroup(state, name);
      })
      .addCase(clearTrash, (state) => {
        for (const name of TRASH_GROUPS) resetGroup(state, name);
      })
      .addCase(contentItemsRefresh.pending, (state, { meta: { arg } }) => {
        const { viewType, additionalPage = false } = arg;
        if (!isContentItemType(viewType)) return;
        // Only a full refresh empties the section; a request for a further page falls through and
        // keeps the entries it will extend.
        if (!additionalPage && viewType === 'section') {
          // A newly chosen section never shows the previous section's entries.
          state.section = { ...INITIAL_GROUP, refreshing: true };
          return;
        }
        const group = groupOf(state, viewType);
        group.error = '';
        if (additionalPage) group.pagingError = '';
        group.refreshing = true;
      })
      .addCase(contentItemsRefresh.fulfilled, (state, { payload, meta: { arg } }) => {
        const { viewType, additionalPage = false } = arg;
        if (!isContentItemType(viewType)) return;
        const group = groupOf(state, viewType);
        const stored = storedItems(group);
        group.refreshing = false;
        const merged = additionalPage ? appendPage(stored, payload) : mergeRefresh(stored, payload);
        // When the merge hands back the stored array itself, `items` is not reassigned, so
        // selectors comparing it by reference keep their cached result.
        if (merged !== stored) group.items = merged;
      })
      .addCase(contentItemsRefresh.rejected, (state, { payload, meta: { arg } }) => {
        const { viewType, additionalPage = false } = arg;
        if (!isContentItemType(viewType)) return;
        const group = groupOf(state, viewType);
        group.refreshing = false;
        // The stored entries stay after a failure, and a rejection without a payload records ''.
        if (additionalPage) group.pagingError = payload ?? '';
        else group.error = payload ?? '';
      })
      .addCase(getPromoArticles.pending, (state) => {
        groupOf(state, 'promo').refreshing = true;
      })
      .addCase(getPromoArticles.fulfilled, (state, { payload }) => {
        const promo = groupOf(state, 'promo');
        promo.refreshing = false;
        promo.items = payload;
      })
      .addCase(getPromoArticles.rejected, (state, { payload, error }) => {
        const promo = groupOf(state, 'promo');
        promo.refreshing = false;
        // Without a payload the error's own message is used, unlike in the feed refresh above.
        promo.error = payload ?? error.message ?? '';
      });
  },
});

export const contentItemsReducer = contentItemsSlice.reducer;

export {
  addFavorite,
  bestContentItemsSetNewCount,
  bestContentItemsSetNewCountRefreshing,
  clearContentItemsGroup,
  clearFavorite,
  removeFavorite,
} from './actions';
