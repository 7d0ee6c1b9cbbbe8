import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { DetailRecord } from '../../api/types';
import { showNoConnectionToast } from '../../api/toasts';
import type { ErrorValue, SyncOperations } from '../../services/types';
import { selectSpotId } from '../spots/selectors';
import type { AppThunkConfig } from '../types';
import { clearTrash } from './clearTrash';
import { toErrorValue } from './errorValue';
import { hasNumericId } from './guards';

/**
 * The detail slices (articles, news posts): one slot per loaded id. A slot keeps its record
 * while it reloads, and stores the error value of the last failed load.
 */

export interface DetailSlot {
  /** The detail record; absent until loaded. */
  post?: DetailRecord;
  /** Of the last failed load; '' when none. */
  error: ErrorValue;
}

/** Detail slots keyed by record id. */
export type DetailSlots = Record<string, DetailSlot>;

export const initialDetailSlots: DetailSlots = {};

export interface DetailLoadArg {
  id: number;
}

type DetailThunkConfig = AppThunkConfig & { rejectValue: ErrorValue };

export type DetailLoad = AsyncThunk<DetailRecord, DetailLoadArg, DetailThunkConfig>;

/**
 * A detail load: calls the sync operation with the id and the user's region id; a failure shows
 * the no-connection notice and rejects with the error value.
 */
export function createDetailLoad(
  type: string,
  operation: (
    sync: SyncOperations,
    params: { id: number; spotId: number },
  ) => Promise<DetailRecord>,
): DetailLoad {
  return createAsyncThunk<DetailRecord, DetailLoadArg, DetailThunkConfig>(
    type,
    async ({ id }, { getState, extra, rejectWithValue }) => {
      try {
        const record: unknown = await operation(extra.services().syncContent, {
          id,
          spotId: selectSpotId(getState()),
        });
        if (!hasNumericId(record)) throw new Error(`no detail record for ${id}`);
        return record as unknown as DetailRecord;
      } catch (failure) {
        showNoConnectionToast();
        return rejectWithValue(toErrorValue(failure));
      }
    },
  );
}

/** The handlers of a detail load's outcomes. */
function addDetailLoadCases(builder: ActionReducerMapBuilder<DetailSlots>, load: DetailLoad) {
  builder
    .addCase(load.pending, (state, { meta: { arg } }) => {
      const key = String(arg.id);
      const slot = state[key];
      if (slot === undefined) state[key] = { error: '' };
      else slot.error = '';
    })
    .addCase(load.fulfilled, (state, { payload, meta: { arg } }) => {
      const key = String(arg.id);
      const slot = state[key];
      if (slot === undefined) state[key] = { post: payload, error: '' };
      else slot.post = payload;
    })
    .addCase(load.rejected, (state, { payload, meta: { arg } }) => {
      const key = String(arg.id);
      const slot = state[key];
      if (slot === undefined) state[key] = { error: payload ?? '' };
      else slot.error = payload ?? '';
    });
}

/** The reducer of a detail slice: a slot per record `load` loads, all emptied with the trash. */
export function createDetailSlotsReducer(name: string, load: DetailLoad) {
  return createSlice({
    name,
    initialState: initialDetailSlots,
    reducers: {},
    extraReducers: (builder) => {
      addDetailLoadCases(builder, load);
      builder.addCase(clearTrash, () => initialDetailSlots);
    },
  }).reducer;
}
