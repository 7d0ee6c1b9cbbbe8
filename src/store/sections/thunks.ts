/*
 * Loads the sections through the sync service. An error thrown here becomes the rejected action,
 * on which the slice sets `error` and keeps its old items.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Section } from '../../api/types';
import { isPlainObject } from '../common/guards';
import type { AppThunkConfig } from '../types';

/**
 * Selectors compare `spotId` by strict equality, so an entry with '5' would match no region.
 */
function isSection(value: unknown): value is Section {
  return isPlainObject(value) && typeof value.spotId === 'number';
}

/** Loads the sections; an answer that is not a list fails the load. */
export const loadSections = createAsyncThunk<Section[], void, AppThunkConfig>(
  'sections/LOAD',
  async (_, { extra }) => {
    const answer: unknown = await extra.services().syncContent.syncSections();
    if (!Array.isArray(answer)) throw new Error('the section list is not a list');
    return (answer as unknown[]).filter(isSection);
  },
);
