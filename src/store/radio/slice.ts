/*
 * Holds the radio channels and the chosen stream index. A successful load replaces the whole
 * channel list and leaves the index alone; pending and failed loads have no case here, so the
 * earlier channels stay.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { RadioChannel } from '../../api/types';
import { loadRadioChannels } from './thunks';

export interface RadioState {
  /**
   * Empty both before the first load and after an answer without channels.
   */
  channels: RadioChannel[];
  /** The chosen stream of the channel: 0 the low one, 1 the high one. */
  streamIndex: number;
}

export const initialRadioState: RadioState = { channels: [], streamIndex: 0 };

const radioSlice = createSlice({
  name: 'radio',
  initialState: initialRadioState,
  reducers: {
    RADIO_SET_STREAM_INDEX(state, action: PayloadAction<number>) {
      state.streamIndex = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadRadioChannels.fulfilled, (state, { payload }) => {
      state.channels = payload;
    });
  },
});

export const radioReducer = radioSlice.reducer;

export const { RADIO_SET_STREAM_INDEX: radioSetStreamIndex } = radioSlice.actions;
