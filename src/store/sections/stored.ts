/*
 * Rebuilds the sections slice from its stored value. Sections that were never stored, or a list
 * that cannot be read, become null, which the slice takes as "not loaded yet", not as an empty
 * list.
 */
import type { Section } from '../../api/types';
import { isPlainObject } from '../common/guards';
import type { SliceRestorer } from '../common/restore';
import { isBoolean, readField, readList, readSliceObject } from '../common/restore';
import type { SectionsState } from './slice';

function isSection(value: unknown): value is Section {
  return isPlainObject(value) && typeof value.spotId === 'number';
}

export const restoreSections: SliceRestorer<SectionsState> = (stored, report) => {
  const slice = readSliceObject(stored, 'sections', report);
  if (slice === undefined) return undefined;
  const items =
    slice.items === undefined ? null : readList(slice.items, isSection, 'sections.items', report);
  return {
    items: items ?? null,
    error: readField(slice, 'error', isBoolean, false, 'sections', report),
  };
};
