import type * as v from 'valibot';

import { parseRecord } from '../../api/schemas';
import type { PlainObject } from './guards';
import { isPlainObject } from './guards';

/**
 * Reading a stored slice back: each slice checks the shape of what was stored and keeps what it
 * can read. What it cannot read is reported (path and reason) and replaced by its initial value.
 */

export type DropReport = (path: string, reason: string) => void;

/** Reads a stored slice; undefined means unreadable (the slice keeps its initial state). */
export type SliceRestorer<S> = (stored: unknown, report: DropReport) => S | undefined;

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isStringOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/**
 * The field when it has the expected type; a missing field silently takes the fallback, one of
 * the wrong type takes it with a report.
 */
export function readField<T>(
  source: PlainObject,
  key: string,
  accepts: (value: unknown) => value is T,
  fallback: T,
  path: string,
  report: DropReport,
): T {
  const value = source[key];
  if (value === undefined) return fallback;
  if (accepts(value)) return value;
  report(`${path}.${key}`, 'has the wrong type');
  return fallback;
}

/** The stored slice as an object, or undefined (with a report) when it is anything else. */
export function readSliceObject(
  stored: unknown,
  path: string,
  report: DropReport,
): PlainObject | undefined {
  if (isPlainObject(stored)) return stored;
  report(path, 'is not an object');
  return undefined;
}

/**
 * A stored list: null stays null, a list keeps the entries `accepts` takes (the others are
 * reported together), anything else is reported and gives undefined.
 */
export function readList<T>(
  value: unknown,
  accepts: (entry: unknown) => entry is T,
  path: string,
  report: DropReport,
): T[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value)) {
    report(path, 'is not a list');
    return undefined;
  }
  const kept = (value as unknown[]).filter(accepts);
  if (kept.length < value.length) {
    report(path, `${value.length - kept.length} unreadable entries dropped`);
  }
  return kept;
}

/**
 * A stored list of records: like `readList`, with each entry read by its record schema (fields
 * of the wrong type fall back as they do in a server answer; an entry the schema cannot read at
 * all is dropped), so a record an older version stored in a bad shape cannot outlive a restart.
 */
export function readRecords<S extends v.GenericSchema>(
  value: unknown,
  schema: S,
  path: string,
  report: DropReport,
): v.InferOutput<S>[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value)) {
    report(path, 'is not a list');
    return undefined;
  }
  const kept: v.InferOutput<S>[] = [];
  for (const entry of value as unknown[]) {
    const record = parseRecord(schema, entry);
    if (record !== undefined) kept.push(record);
  }
  if (kept.length < value.length) {
    report(path, `${value.length - kept.length} unreadable entries dropped`);
  }
  return kept;
}
