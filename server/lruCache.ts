/** A small least-recently-used cache of byte buffers, bounded by their total size. */
export class ByteCache {
  /**
   * A Map iterates in insertion order, so the first entry is the least recently used.
   */
  private readonly entries = new Map<string, Buffer>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Buffer | undefined {
    const value = this.entries.get(key);
    if (value) {
      // Reinserting moves the entry to the end, the most recent place.
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: Buffer): void {
    const old = this.entries.get(key);
    if (old) {
      this.total -= old.length;
      this.entries.delete(key);
    }
    this.entries.set(key, value);
    this.total += value.length;
    // Evicts oldest first until the total fits: with a limit of 10, adding 5 bytes to 6 drops the
    // 6. The entry just stored stays, even when it alone exceeds the limit.
    for (const [oldestKey, oldest] of this.entries) {
      if (this.total <= this.maxBytes || oldestKey === key) break;
      this.entries.delete(oldestKey);
      this.total -= oldest.length;
    }
  }

  getOrCreate(key: string, create: () => Buffer): Buffer {
    const cached = this.get(key);
    if (cached) return cached;
    const value = create();
    this.set(key, value);
    return value;
  }
}
