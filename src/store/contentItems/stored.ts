import { ContentItemSchema } from '../../api/schemas';
import type { DropReport, SliceRestorer } from '../common/restore';
import {
  isFiniteNumber,
  isString,
  readField,
  readRecords,
  readSliceObject,
} from '../common/restore';
import { initialGroupOf } from './initialState';
import type {
  BestGroupState,
  ContentGroupState,
  ContentItemType,
  ContentItemsState,
} from './types';
import { CONTENT_ITEM_TYPES } from './types';

function isCount(value: unknown): value is number {
  return isFiniteNumber(value) && Number.isInteger(value) && value >= 0;
}

/**
 * A stored group. A group that is missing (an older slice without `promo`), not an object, or
 * whose items are not a list starts from its initial state. The request flags start false:
 * no request of the last run is still running.
 */
function restoreGroup(
  name: ContentItemType,
  stored: unknown,
  report: DropReport,
): ContentGroupState {
  const initial = initialGroupOf(name);
  if (stored === undefined) return initial;
  const path = `contentItems.${name}`;
  const group = readSliceObject(stored, path, report);
  if (group === undefined) return initial;
  const items =
    group.items === undefined
      ? null
      : readRecords(group.items, ContentItemSchema, `${path}.items`, report);
  if (items === undefined) return initial;
  const restored: ContentGroupState = {
    items,
    refreshing: false,
    error: readField(group, 'error', isString, '', path, report),
    pagingError: readField(group, 'pagingError', isString, '', path, report),
  };
  if (name !== 'best') return restored;
  const best: BestGroupState = {
    ...restored,
    newCount: readField(group, 'newCount', isCount, 0, path, report),
    newCountRefreshing: false,
  };
  return best;
}

export const restoreContentItems: SliceRestorer<ContentItemsState> = (stored, report) => {
  const slice = readSliceObject(stored, 'contentItems', report);
  if (slice === undefined) return undefined;
  const groups: Partial<Record<ContentItemType, ContentGroupState>> = {};
  for (const name of CONTENT_ITEM_TYPES) groups[name] = restoreGroup(name, slice[name], report);
  return groups as ContentItemsState;
};
