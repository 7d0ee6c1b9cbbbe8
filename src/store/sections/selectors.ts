import { createSelector } from '@reduxjs/toolkit';

import type { Section } from '../../api/types';
import { selectSpotId } from '../spots/selectors';
import type { RootState } from '../types';

const NO_SECTIONS: Section[] = [];

/** Every loaded section, or null before the first load. */
export function selectAllSections(state: RootState): Section[] | null {
  return state.sections.items;
}

/** The sections of the whole country (`spotId` 0). */
export const selectSections: (state: RootState) => Section[] = createSelector(
  [selectAllSections],
  (sections) => (sections ?? NO_SECTIONS).filter((section) => section.spotId === 0),
);

/** The sections of the chosen region; none when the chosen region is the whole country. */
export const selectRegionSections: (state: RootState) => Section[] = createSelector(
  [selectAllSections, selectSpotId],
  (sections, spotId) =>
    spotId === 0
      ? NO_SECTIONS
      : (sections ?? NO_SECTIONS).filter((section) => section.spotId === spotId),
);
