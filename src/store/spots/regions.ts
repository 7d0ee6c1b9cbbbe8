import type { RegionList } from '../../api/createApi';
import type { Region } from '../../api/types';
import { hasNumericId, isPlainObject } from '../common/guards';
import { isFiniteNumber } from '../common/restore';

/** The region of `items` with this id; `items` may be anything a restore left there. */
export function regionById(items: unknown, id: unknown): Region | undefined {
  if (!Array.isArray(items)) return undefined;
  return (items as unknown[]).find(
    (region): region is Region => hasNumericId(region) && region.id === id,
  );
}

/** A chosen region the app can use: an object with a numeric id. */
export function isUsableRegion(value: unknown): value is Region {
  return hasNumericId(value);
}

/** A region with a non-empty title. */
export function hasTitle(value: unknown): boolean {
  return isPlainObject(value) && typeof value.title === 'string' && value.title !== '';
}

/**
 * The region list of a sync answer: its regions that the app can use (objects with a numeric
 * id) and how many entries were malformed, including those dropped here.
 */
export function regionListOf(answer: unknown): RegionList {
  if (!isPlainObject(answer) || !Array.isArray(answer.regions)) {
    throw new Error('the region list is not a list');
  }
  const entries = answer.regions as unknown[];
  const regions = entries.filter((region): region is Region => hasNumericId(region));
  const malformed = isFiniteNumber(answer.malformed) ? answer.malformed : 0;
  return { regions, malformed: malformed + entries.length - regions.length };
}
