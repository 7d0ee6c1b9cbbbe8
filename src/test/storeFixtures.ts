import type { Region } from '../api/types';
import { initialContentItemsState, initialGroupOf } from '../store/contentItems/initialState';
import type {
  BestGroupState,
  ContentGroupState,
  ContentItemType,
  ContentItemsState,
} from '../store/contentItems/types';
import { defaultRegion } from '../store/spots/defaultRegion';
import type { SpotsState } from '../store/spots/slice';

/** A `contentItems` slice with the given fields in the given groups; the rest initial. */
export function contentItemsWith(
  groups: Partial<Record<ContentItemType, Partial<BestGroupState>>>,
): ContentItemsState {
  const state: Record<string, ContentGroupState> = { ...initialContentItemsState };
  for (const [name, fields] of Object.entries(groups)) {
    state[name] = { ...initialGroupOf(name as ContentItemType), ...fields };
  }
  return state as ContentItemsState;
}

/** A `spots` slice with the user region chosen (and the regions loaded, when given). */
export function spotsWith(
  userSpot: Region = defaultRegion(),
  items: Region[] | null = null,
): SpotsState {
  return { items, userSpot };
}
