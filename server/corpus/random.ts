/** A small seeded PRNG (mulberry32) and the picks the generators need. */

/** FNV-1a hash of a text: stable seeds from names. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export class Random {
  private state: number;

  constructor(seed: number | string) {
    this.state = (typeof seed === 'string' ? hashText(seed) : seed) >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(list: readonly T[]): T {
    if (list.length === 0) throw new Error('pick from an empty list');
    return list[Math.floor(this.next() * list.length)] as T;
  }

  /** `count` distinct entries of the list, in random order. */
  sample<T>(list: readonly T[], count: number): T[] {
    const copy = [...list];
    const result: T[] = [];
    while (result.length < count && copy.length > 0) {
      const index = Math.floor(this.next() * copy.length);
      result.push(copy.splice(index, 1)[0] as T);
    }
    return result;
  }

  /** A new generator whose sequence depends only on this one's seed and the label. */
  fork(label: string): Random {
    return new Random(hashText(`${this.state}:${label}`));
  }
}

/** The generator of one record: the same record always gets the same texts. */
export function randomFor(seed: string, ...parts: (string | number)[]): Random {
  return new Random(hashText([seed, ...parts].join(':')));
}
