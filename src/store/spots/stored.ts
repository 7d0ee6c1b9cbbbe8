import type { SliceRestorer } from '../common/restore';
import { readSliceObject } from '../common/restore';
import type { SpotsState } from './slice';

/**
 * A stored spots slice is kept as it is when it is an object at all: a region list or a
 * chosen region of the wrong shape is repaired by the check after restore, which resets the
 * slice and loads the regions again.
 */
export const restoreSpots: SliceRestorer<SpotsState> = (stored, report) => {
  const slice = readSliceObject(stored, 'spots', report);
  return slice === undefined ? undefined : (slice as unknown as SpotsState);
};
