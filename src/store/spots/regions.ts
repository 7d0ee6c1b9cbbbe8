import type { Region } from '../../api/types';
import { hasNumericId, isPlainObject } from '../common/guards';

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

/** The regions of an answer that the app can use: objects with a numeric id. */
export function regionsOf(answer: unknown): Region[] {
  if (!Array.isArray(answer)) throw new Error('the region list is not a list');
  return (answer as unknown[]).filter((region): region is Region => hasNumericId(region));
}
