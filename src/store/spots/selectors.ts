import type { Region } from '../../api/types';
import type { RootState } from '../types';
import { DEFAULT_REGION } from './defaultRegion';
import { isUsableRegion } from './regions';

/** The chosen region, or the default region when it is missing. */
export function selectSpot(state: RootState): Readonly<Region> {
  const chosen: unknown = state.spots.userSpot;
  return isUsableRegion(chosen) ? chosen : DEFAULT_REGION;
}

export function selectSpotId(state: RootState): number {
  return selectSpot(state).id;
}

/** The loaded regions, or null before the first load. */
export function selectSpots(state: RootState): Region[] | null {
  const items: unknown = state.spots.items;
  return Array.isArray(items) ? (items as Region[]) : null;
}
