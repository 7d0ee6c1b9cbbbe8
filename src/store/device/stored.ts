/*
 * Rebuilds the device state from its persisted form, field by field. Each field is read with a
 * type guard and a fallback, so one bad value does not cost the others.
 */
import type { Orientation } from '../../foundation/orientation';
import type { SliceRestorer } from '../common/restore';
import { isFiniteNumber, isStringOrNull, readField, readSliceObject } from '../common/restore';
import type { DeviceState } from './slice';
import { initialDeviceState, listColumnsFor } from './slice';

function isOrientation(value: unknown): value is Orientation {
  return value === 'portrait' || value === 'landscape' || value === 'unknown';
}

function isListColumns(value: unknown): value is number {
  return value === 2 || value === 3;
}

/** The now-playing URL is never restored: nothing plays when the app starts. */
export const restoreDevice: SliceRestorer<DeviceState> = (stored, report) => {
  const slice = readSliceObject(stored, 'device', report);
  if (slice === undefined) return undefined;
  // Read before the rest because the column fallback depends on it: with a restored 'landscape'
  // and no usable `listColumns`, `listColumnsFor` gives 3, not the initial 2.
  const orientation = readField(
    slice,
    'orientation',
    isOrientation,
    initialDeviceState.orientation,
    'device',
    report,
  );
  // Listing the fields one by one keeps unknown stored keys out of the state.
  return {
    orientation,
    width: readField(slice, 'width', isFiniteNumber, 0, 'device', report),
    height: readField(slice, 'height', isFiniteNumber, 0, 'device', report),
    listColumns: readField(
      slice,
      'listColumns',
      isListColumns,
      listColumnsFor(orientation),
      'device',
      report,
    ),
    nowPlayingUrl: null,
    lastUpdateShow: readField(slice, 'lastUpdateShow', isStringOrNull, null, 'device', report),
    storeLink: readField(slice, 'storeLink', isStringOrNull, null, 'device', report),
  };
};
