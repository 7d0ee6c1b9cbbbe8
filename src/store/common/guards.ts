import type { ContentItem } from '../../api/types';

/** A JSON object: not null, not a list, not an instance of some class. */
export type PlainObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An entry the feeds can identify: a `class` text and a numeric or text `id`. */
export function isContentEntry(value: unknown): value is ContentItem {
  return (
    isPlainObject(value) &&
    typeof value.class === 'string' &&
    (typeof value.id === 'number' || typeof value.id === 'string')
  );
}

/** A record the store keys by a numeric `id` (regions, authors, detail records). */
export function hasNumericId(value: unknown): value is PlainObject & { id: number } {
  return isPlainObject(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

/** The message of a failure, whatever was thrown. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (isPlainObject(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}
