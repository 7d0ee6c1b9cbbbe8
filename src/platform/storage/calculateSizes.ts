import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatBytes } from './formatBytes';
import { utf8ByteLength } from './utf8';

/** Size of the stored data above which the caches are cleared, in MB (1 MB = 1024 × 1024 B). */
export const STORAGE_LIMIT_MB = 4;
const BYTES_PER_MB = 1024 * 1024;

export type SizedStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'getItem'>;

/** Whether the stored data has grown past the limit (exactly 4 MB has not). */
export function shouldClearStorage(sizeInMB: number): boolean {
  return sizeInMB > STORAGE_LIMIT_MB;
}

/** A stored value's size: its JSON written anew, or the text itself when it is not JSON. */
export function storedValueSize(value: string): number {
  let text = value;
  try {
    text = JSON.stringify(JSON.parse(value)) ?? value;
  } catch {
    // Not JSON: the text as it is.
  }
  return utf8ByteLength(text);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The total size of every value in the persistent key-value store, in MB, with one console
 * line per key. A key that cannot be read counts 0; when the keys cannot be listed the total
 * is 0, so nothing is cleared on a failure.
 */
export async function calculateSizesInMB(storage: SizedStorage = AsyncStorage): Promise<number> {
  let keys: readonly string[];
  try {
    keys = await storage.getAllKeys();
  } catch (error) {
    console.error('Storage size: the keys cannot be listed:', messageOf(error));
    return 0;
  }
  console.log(`Storage size: ${keys.length} keys`);

  let total = 0;
  for (const key of keys) {
    let value: string | null;
    try {
      value = await storage.getItem(key);
    } catch (error) {
      console.error(`Storage size: ${key} cannot be read:`, messageOf(error));
      continue;
    }
    if (typeof value !== 'string' || value === '') continue;
    const size = storedValueSize(value);
    console.log(`Storage size: ${key} ${formatBytes(size)}`);
    total += size;
  }
  console.log(`Storage size: total ${formatBytes(total)}`);
  return total / BYTES_PER_MB;
}
