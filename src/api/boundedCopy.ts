/**
 * Limits on answers from outside before anything reads or stores them: nesting deeper than
 * `maxDepth` levels and texts longer than `maxTextLength` characters are cut (the value is
 * dropped: a list loses the entry, an object the field). Real content nests a few levels deep
 * (a detail body's blocks less than 20) and no text of it comes near a megabyte.
 */
export interface CopyLimits {
  maxDepth: number;
  maxTextLength: number;
}

export const ANSWER_LIMITS: Readonly<CopyLimits> = Object.freeze({
  maxDepth: 48,
  maxTextLength: 1_000_000,
});

export interface BoundedCopy {
  value: unknown;
  /** The JSON paths of the values that were cut; empty when the value was copied whole. */
  cut: string[];
}

/** At most this many cut paths are named (a report, not an inventory). */
const MAX_NAMED_CUTS = 5;

/**
 * A copy of a JSON value within `limits`: plain objects, lists, texts, finite numbers, booleans
 * and null are copied; functions, symbols, other numbers and anything cut are left out, and so is a
 * `__proto__` key. The copy shares nothing with the input. An input that is itself cut gives undefined.
 */
export function boundedCopy(input: unknown, limits: CopyLimits = ANSWER_LIMITS): BoundedCopy {
  const cut: string[] = [];
  let cutCount = 0;
  const dropAt = (path: string) => {
    cutCount += 1;
    if (cut.length < MAX_NAMED_CUTS) cut.push(path);
  };

  const copy = (value: unknown, depth: number, path: string): unknown => {
    if (value === null || typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string') {
      if (value.length <= limits.maxTextLength) return value;
      dropAt(path);
      return undefined;
    }
    if (typeof value !== 'object') return undefined;
    if (depth >= limits.maxDepth) {
      dropAt(path);
      return undefined;
    }
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      (value as unknown[]).forEach((entry, index) => {
        const copied = copy(entry, depth + 1, `${path}[${index}]`);
        if (copied !== undefined) list.push(copied);
      });
      return list;
    }
    const object: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      // Assigning this key would replace the copy's prototype instead of adding a field.
      if (key === '__proto__') continue;
      const copied = copy(entry, depth + 1, `${path}.${key}`);
      if (copied !== undefined) object[key] = copied;
    }
    return object;
  };

  const value = copy(input, 0, '$');
  if (cutCount > cut.length) cut.push(`and ${cutCount - cut.length} more`);
  return { value, cut };
}
