import { parseRecord, RegionSchema } from '../../api/schemas';
import type { SliceRestorer } from '../common/restore';
import { readRecords, readSliceObject } from '../common/restore';
import type { SpotsState } from './slice';

/**
 * A stored spots slice is read when it is an object at all: its regions and its chosen region
 * pass the region schema. A region list that is not a list, or a chosen region the schema cannot
 * read, is repaired by the check after restore, which resets the slice and loads the regions
 * again (the chosen region then falls back to the default one).
 */
export const restoreSpots: SliceRestorer<SpotsState> = (stored, report) => {
  const slice = readSliceObject(stored, 'spots', report);
  if (slice === undefined) return undefined;
  const restored = { ...slice } as unknown as SpotsState;
  if (Array.isArray(slice.items)) {
    restored.items = readRecords(slice.items, RegionSchema, 'spots.items', report) ?? null;
  }
  if (slice.userSpot !== undefined && slice.userSpot !== null) {
    const chosen = parseRecord(RegionSchema, slice.userSpot);
    if (chosen === undefined) {
      report('spots.userSpot', 'is not a region');
      delete restored.userSpot;
    } else {
      restored.userSpot = chosen;
    }
  }
  return restored;
};
