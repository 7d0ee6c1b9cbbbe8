import { createAsyncThunk } from '@reduxjs/toolkit';

import type { RadioChannel } from '../../api/types';
import { isPlainObject } from '../common/guards';
import type { AppThunkConfig } from '../types';

/** Loads the radio channels; an answer that is not a list fails the load. */
export const loadRadioChannels = createAsyncThunk<RadioChannel[], void, AppThunkConfig>(
  'radio/LOAD_CHANNELS',
  async (_, { extra }) => {
    const answer: unknown = await extra.services().syncContent.syncChannels();
    if (!Array.isArray(answer)) throw new Error('the channel list is not a list');
    return (answer as unknown[]).filter((channel): channel is RadioChannel =>
      isPlainObject(channel),
    );
  },
);
