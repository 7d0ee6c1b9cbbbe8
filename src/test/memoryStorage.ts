import type { KeyValueStorage } from '../store/persistence';

/** A failure as browsers and the native store report a full store. */
export function quotaExceeded(): Error {
  const failure = new Error('The quota has been exceeded.');
  failure.name = 'QuotaExceededError';
  return failure;
}

/**
 * A key-value store in memory, for persistence tests. `getItem` may be held back to finish a
 * restore later; `quotaBytes` makes writes past that many stored characters fail as a full
 * store does; `failWrites` fails the next writes of the keys it names.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  readonly writes: string[] = [];
  quotaBytes = Number.POSITIVE_INFINITY;
  readonly failWrites = new Map<string, number>();
  private heldRead: Promise<void> | undefined;
  private releaseRead: () => void = () => {};

  constructor(entries: Record<string, string> | Map<string, string> = {}) {
    this.entries = entries instanceof Map ? entries : new Map(Object.entries(entries));
  }

  holdReads(): void {
    this.heldRead = new Promise((resolve) => (this.releaseRead = resolve));
  }

  release(): void {
    this.releaseRead();
  }

  /** Characters stored under every key. */
  size(): number {
    let total = 0;
    for (const [key, value] of this.entries) total += key.length + value.length;
    return total;
  }

  async getItem(key: string): Promise<string | null> {
    await this.heldRead;
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const failures = this.failWrites.get(key) ?? 0;
    if (failures > 0) {
      this.failWrites.set(key, failures - 1);
      throw new Error('disk I/O error');
    }
    const after = this.size() - (this.entries.get(key)?.length ?? 0) + value.length;
    if (after > this.quotaBytes) throw quotaExceeded();
    this.entries.set(key, value);
    this.writes.push(key);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
