import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Orientation } from '../../foundation/orientation';

export interface DeviceState {
  orientation: Orientation;
  /** Window size in layout points. */
  width: number;
  height: number;
  /** Columns of the tablet grids: 2 in portrait, 3 otherwise. */
  listColumns: number;
  /** The video or audio that plays now; the one medium meant to play. */
  nowPlayingUrl: string | null;
  /** ISO time when the update notice was last shown. */
  lastUpdateShow: string | null;
  /** Store page of the newer version. */
  storeLink: string | null;
}

export const initialDeviceState: DeviceState = {
  orientation: 'portrait',
  width: 0,
  height: 0,
  listColumns: 2,
  nowPlayingUrl: null,
  lastUpdateShow: null,
  storeLink: null,
};

export function listColumnsFor(orientation: Orientation): number {
  return orientation === 'portrait' ? 2 : 3;
}

const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {
    DEVICE_SET_ORIENTATION(state, action: PayloadAction<Orientation>) {
      state.orientation = action.payload;
      state.listColumns = listColumnsFor(action.payload);
    },
    DEVICE_SET_RESOLUTION(state, action: PayloadAction<{ width: number; height: number }>) {
      state.width = action.payload.width;
      state.height = action.payload.height;
    },
    DEVICE_SET_NOW_PLAYING_URL(state, action: PayloadAction<string | null>) {
      state.nowPlayingUrl = action.payload;
    },
    DEVICE_SET_LAST_UPDATE_SHOW(state, action: PayloadAction<string>) {
      state.lastUpdateShow = action.payload;
    },
    DEVICE_SET_STORE_LINK(state, action: PayloadAction<string>) {
      state.storeLink = action.payload;
    },
  },
});

export const deviceReducer = deviceSlice.reducer;

export const {
  DEVICE_SET_ORIENTATION: setOrientation,
  DEVICE_SET_RESOLUTION: setResolution,
  DEVICE_SET_NOW_PLAYING_URL: setNowPlayingUrl,
  DEVICE_SET_LAST_UPDATE_SHOW: setLastUpdateShow,
  DEVICE_SET_STORE_LINK: setStoreLink,
} = deviceSlice.actions;
