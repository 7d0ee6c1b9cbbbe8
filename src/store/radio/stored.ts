/*
 * Rebuilds the radio slice from its stored value, reading the channels and the stream index apart,
 * so that a bad value in one does not cost the other.
 */
import type { RadioChannel } from '../../api/types';
import { isPlainObject } from '../common/guards';
import type { SliceRestorer } from '../common/restore';
import { readList, readSliceObject } from '../common/restore';
import type { RadioState } from './slice';

function isChannel(value: unknown): value is RadioChannel {
  return isPlainObject(value);
}

function isStreamIndex(value: unknown): value is number {
  return value === 0 || value === 1;
}

export const restoreRadio: SliceRestorer<RadioState> = (stored, report) => {
  const slice = readSliceObject(stored, 'radio', report);
  if (slice === undefined) return undefined;
  const channels =
    slice.channels === undefined
      ? []
      : readList(slice.channels, isChannel, 'radio.channels', report);
  // A missing index gives 0 silently; one that is present but unusable, such as 2 or "1", also
  // gives 0 but is reported.
  let streamIndex = 0;
  if (isStreamIndex(slice.streamIndex)) streamIndex = slice.streamIndex;
  else if (slice.streamIndex !== undefined) report('radio.streamIndex', 'is not 0 or 1');
  return { channels: channels ?? [], streamIndex };
};
