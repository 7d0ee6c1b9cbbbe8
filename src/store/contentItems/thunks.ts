import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ContentItem } from '../../api/types';
import { showNoConnectionToast } from '../../api/toasts';
import { Log } from '../../foundation/Log';
import { selectAuthorContentItemByIdAndClass } from '../author/selectors';
import { selectArticle } from '../articleDetails/selectors';
import { toErrorValue } from '../common/errorValue';
import { failureMessage, isContentEntry } from '../common/guards';
import { selectNewsPost } from '../newsPostDetails/selectors';
import { selectSpotId } from '../spots/selectors';
import type { AppThunk, AppThunkConfig, RootState } from '../types';
import { makeContentItem } from './makeContentItem';
import {
  selectContentItemByClassAndId,
  selectContentItemsByType,
  selectIsFavorite,
  selectSyncPageParams,
  selectSyncParams,
} from './selectors';
import {
  addFavorite,
  bestContentItemsSetNewCount,
  bestContentItemsSetNewCountRefreshing,
  removeFavorite,
} from './actions';
import type { ContentItemType, FeedNavigationParams, GroupError, ItemRef } from './types';
import { feedGroupRules, MissingSectionError } from '../../services/feedGroups';

export interface ContentItemsRefreshArg {
  viewType: ContentItemType;
  /** true asks for the next page instead of a full refresh. */
  additionalPage?: boolean;
  /** The feed screen's route parameters (the section feed's `section`). */
  navigationParams?: FeedNavigationParams;
  /** The answer of a full refresh asked for already (see `askForFeed`), used instead of asking. */
  answer?: Promise<ContentItem[] | undefined>;
}

type GroupThunkConfig = AppThunkConfig & { rejectValue: GroupError };

/** The outcome of a failed sync call: the notice for the user and the error value to store. */
function syncFailure(viewType: ContentItemType, failure: unknown): GroupError {
  if (failure instanceof MissingSectionError) {
    Log.error('contentItems', `${viewType}: ${failure.message}`);
    return '';
  }
  showNoConnectionToast();
  return toErrorValue(failure);
}

/**
 * Full refresh or next page of a group. Resolves with the server's answer as it came; the
 * slice cleans it and merges it into the stored list.
 */
export const contentItemsRefresh = createAsyncThunk<
  ContentItem[],
  ContentItemsRefreshArg,
  GroupThunkConfig
>(
  'contentItems/CONTENT_ITEMS_REFRESH',
  async ({ viewType, additionalPage = false, navigationParams, answer }, thunk) => {
    const { dispatch, getState, extra, rejectWithValue } = thunk;
    const sync = extra.services().syncContent;
    const rules = feedGroupRules(viewType);
    if (additionalPage) {
      const params = selectSyncPageParams(getState(), viewType, navigationParams);
      if (params.pageNumber <= 0) return [];
      const fetchPage = rules?.page;
      if (fetchPage === undefined) {
        return rejectWithValue(`no page sync function to call for ${viewType}`);
      }
      try {
        return await fetchPage(sync, params);
      } catch (failure) {
        return rejectWithValue(syncFailure(viewType, failure));
      }
    }
    if (rules === undefined) return rejectWithValue(`no sync function to call for ${viewType}`);
    try {
      const items =
        answer !== undefined
          ? await answer
          : await rules.refresh(sync, selectSyncParams(getState(), viewType, navigationParams));
      // A list that came in holds every new entry: nothing is new any more.
      if (rules.resetsNewCount === true && items !== undefined) {
        dispatch(bestContentItemsSetNewCount(0));
      }
      return items ?? [];
    } catch (failure) {
      return rejectWithValue(syncFailure(viewType, failure));
    }
  },
);

/**
 * Asks the server for a feed's full refresh as the state stands, without changing the state:
 * the answer is handed to `contentItemsRefresh` later (the start feed's, asked for before the
 * stored state is back). Rejects as the refresh's call does.
 */
export function askForFeed(
  viewType: ContentItemType,
): AppThunk<Promise<ContentItem[] | undefined>> {
  return (_dispatch, getState, extra) => {
    const rules = feedGroupRules(viewType);
    if (rules === undefined) return Promise.reject(new Error(`no sync function for ${viewType}`));
    return rules.refresh(extra.services().syncContent, selectSyncParams(getState(), viewType));
  };
}

/** Recounts the articles of the server's best list that are not in the stored one. */
export const updateBestCount = createAsyncThunk<number, void, AppThunkConfig>(
  'contentItems/UPDATE_BEST_COUNT',
  async (_, { dispatch, getState, extra }) => {
    dispatch(bestContentItemsSetNewCountRefreshing(true));
    try {
      const storedIds = (selectContentItemsByType(getState(), 'best') ?? []).map((item) => item.id);
      const count = await extra.services().syncContent.syncBestCount(storedIds);
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        throw new Error(`the best count is not a count: ${String(count)}`);
      }
      dispatch(bestContentItemsSetNewCount(count));
      return count;
    } finally {
      dispatch(bestContentItemsSetNewCountRefreshing(false));
    }
  },
);

/** The entry to bookmark: from a feed, from an author's articles, or made from a detail. */
function findEntryToBookmark(
  state: RootState,
  { itemClass, itemId }: ItemRef,
): ContentItem | undefined {
  const fromFeed = selectContentItemByClassAndId(state, itemClass, itemId);
  if (fromFeed !== undefined) return fromFeed;
  const fromAuthor = selectAuthorContentItemByIdAndClass(state, itemClass, itemId);
  if (fromAuthor !== undefined) return fromAuthor;
  const detail =
    itemClass === 'article'
      ? selectArticle(state, itemId)
      : itemClass === 'news'
        ? selectNewsPost(state, itemId)
        : undefined;
  return detail === undefined ? undefined : makeContentItem(detail);
}

/**
 * Toggles the bookmark of an entry. Resolves with whether the entry is bookmarked afterwards
 * (an entry that is found nowhere stays unbookmarked).
 */
export const setFavorite = createAsyncThunk<boolean, ItemRef, AppThunkConfig>(
  'CONTENT_ITEMS/SET_FAVORITE',
  (ref, { dispatch, getState }) => {
    const state = getState();
    if (selectIsFavorite(state, ref)) {
      dispatch(removeFavorite(ref));
      return false;
    }
    const entry = findEntryToBookmark(state, ref);
    if (entry === undefined) return false;
    dispatch(addFavorite(entry));
    return true;
  },
);

/** The promoted articles as the server sent them, without entries that cannot be shown. */
function promoItemsOf(answer: unknown): ContentItem[] | null {
  if (!Array.isArray(answer)) return null;
  return (answer as unknown[]).filter(isContentEntry);
}

/**
 * Loads the promoted articles of a region (the user's region when none is given), straight
 * from the API client. No notice is shown on failure.
 */
export const getPromoArticles = createAsyncThunk<
  ContentItem[] | null,
  number | undefined,
  GroupThunkConfig
>('contentItems/GET_PROMO_ARTICLES', async (regionId, { getState, extra, rejectWithValue }) => {
  const spotId = regionId ?? selectSpotId(getState());
  try {
    return promoItemsOf(await extra.services().apiClient.getPromoArticles(spotId));
  } catch (failure) {
    return rejectWithValue(failureMessage(failure));
  }
});
