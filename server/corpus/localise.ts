import { ORIGIN_TOKEN } from './pictures';

/**
 * A deep copy of a corpus value with every ORIGIN_TOKEN replaced by the request's origin. The
 * copy also keeps the corpus itself safe from whatever happens to an answer later.
 */
export function localise<T>(value: T, origin: string): T {
  return copy(value, origin) as T;
}

function copy(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.includes(ORIGIN_TOKEN) ? value.split(ORIGIN_TOKEN).join(origin) : value;
  }
  if (Array.isArray(value)) return value.map((entry) => copy(entry, origin));
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) result[key] = copy(entry, origin);
    return result;
  }
  return value;
}
