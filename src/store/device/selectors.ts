/*
 * Reads the device slice out of the root state, whole or one field at a time. The selectors
 * compute nothing: the column count, for one, is stored by the reducer together with the
 * orientation, not derived here.
 */
import type { Orientation } from '../../foundation/orientation';
import type { RootState } from '../types';
import type { DeviceState } from './slice';

export function selectDevice(state: RootState): DeviceState {
  return state.device;
}

export function selectOrientation(state: RootState): Orientation {
  return state.device.orientation;
}

export function selectListColumns(state: RootState): number {
  return state.device.listColumns;
}

export function selectNowPlayingUrl(state: RootState): string | null {
  return state.device.nowPlayingUrl;
}

export function selectLastUpdateShow(state: RootState): string | null {
  return state.device.lastUpdateShow;
}

export function selectStoreLink(state: RootState): string | null {
  return state.device.storeLink;
}
