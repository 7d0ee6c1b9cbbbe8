import { createSelector } from '@reduxjs/toolkit';

import type { RadioChannel, RadioStream } from '../../api/types';
import { selectSpotId } from '../spots/selectors';
import type { RootState } from '../types';

const NO_STREAMS: RadioStream[] = [];

export function selectChannels(state: RootState): RadioChannel[] {
  return state.radio.channels;
}

/** The channel of the chosen region, else the first channel, else nothing. */
export const selectChannel: (state: RootState) => RadioChannel | undefined = createSelector(
  [selectChannels, selectSpotId],
  (channels, spotId) => channels.find((channel) => channel.spot === spotId) ?? channels[0],
);

/** The channel's two streams, low then high; none without a channel. */
export const selectStreams: (state: RootState) => RadioStream[] = createSelector(
  [selectChannel],
  (channel) =>
    channel === undefined
      ? NO_STREAMS
      : [
          { url: channel.low ?? '', text: channel.lowText ?? '' },
          { url: channel.high ?? '', text: channel.highText ?? '' },
        ],
);

export function selectStreamIndex(state: RootState): number {
  return state.radio.streamIndex;
}

/** The chosen stream, if there is one at the stream index. */
export function selectStream(state: RootState): RadioStream | undefined {
  return selectStreams(state)[selectStreamIndex(state)];
}
