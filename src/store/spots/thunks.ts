import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RegionList } from '../../api/createApi';
import { isPlainObject } from '../common/guards';
import { getPromoArticles } from '../contentItems/thunks';
import type { AppThunk, AppThunkConfig } from '../types';
import { resetSpotsData, userSpotSetInternal } from './actions';
import { regionListOf } from './regions';

/** Loads the region list; the chosen region follows the new list (see the slice). */
export const loadSpots = createAsyncThunk<RegionList, void, AppThunkConfig>(
  'spots/LOAD',
  async (_, { extra }) => regionListOf(await extra.services().syncContent.syncSpots()),
);

/** Chooses a region, then loads its promoted articles. */
export const userSpotSet = createAsyncThunk<void, number, AppThunkConfig>(
  'spots/USER_SPOT_SET',
  async (regionId, { dispatch }) => {
    dispatch(userSpotSetInternal(regionId));
    await dispatch(getPromoArticles(regionId));
  },
);

/**
 * Whether a restored spots slice must be reset and loaded again: its region list is there but
 * not a list, its chosen region is there but not a plain object, or there is no chosen region.
 */
export function spotsNeedReload(spots: unknown): boolean {
  if (!isPlainObject(spots)) return true;
  const { items, userSpot } = spots;
  if (items !== undefined && items !== null && !Array.isArray(items)) return true;
  return userSpot === undefined || userSpot === null || !isPlainObject(userSpot);
}

/** The check after the persisted state has been restored (also on a first launch). */
export function checkSpotsAfterRestore(): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!spotsNeedReload(getState().spots)) return false;
    dispatch(resetSpotsData());
    void dispatch(loadSpots());
    return true;
  };
}
