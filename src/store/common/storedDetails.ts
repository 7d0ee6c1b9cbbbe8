/*
 * Makes the function that reads a stored detail slice back, with `sliceName` as the root of the
 * reported paths. Slots are read one by one, so a bad slot or record costs only itself.
 */
import { DetailRecordSchema, parseRecord } from '../../api/schemas';
import type { ErrorValue } from '../../services/types';
import type { DetailSlot, DetailSlots } from './detailSlots';
import { isPlainObject } from './guards';
import type { SliceRestorer } from './restore';
import { readSliceObject } from './restore';

function isErrorValue(value: unknown): value is ErrorValue {
  return value === '' || value === 'NOT_FOUND' || value === 'DATA_LOADING';
}

/** A stored detail slice: slots that are not objects are dropped, unreadable records too. */
export function detailSlotsRestorer(sliceName: string): SliceRestorer<DetailSlots> {
  return (stored, report) => {
    const slice = readSliceObject(stored, sliceName, report);
    if (slice === undefined) return undefined;
    const restored: DetailSlots = {};
    for (const [id, slot] of Object.entries(slice)) {
      const path = `${sliceName}.${id}`;
      if (!isPlainObject(slot)) {
        report(path, 'is not a detail slot');
        continue;
      }
      // An unknown error value becomes '' without a report.
      const restoredSlot: DetailSlot = { error: isErrorValue(slot.error) ? slot.error : '' };
      const post = parseRecord(DetailRecordSchema, slot.post);
      // A slot with an unreadable record stays, holding just its error value. An absent `post` is
      // not reported, because a slot whose first load failed or never finished has none.
      if (post !== undefined) restoredSlot.post = post;
      else if (slot.post !== undefined) report(`${path}.post`, 'is not a detail record');
      restored[id] = restoredSlot;
    }
    return restored;
  };
}
