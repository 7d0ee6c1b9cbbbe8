import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the persistent key-value store that parameters use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const KEY_PREFIX = 'Parameter:';

function storageKey(name: string): string {
  return `${KEY_PREFIX}${name}`;
}

/**
 * Named settings kept as texts in the persistent key-value store under "Parameter:<name>".
 * Each instance caches what it has read or written; instances share the stored values, not
 * their caches.
 */
export class Parameters {
  private readonly cache = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  /** Writes the value as text; completes when the store has written it. */
  async set(name: string, value: unknown): Promise<void> {
    const text = String(value);
    this.cache.set(name, text);
    await this.storage.setItem(storageKey(name), text);
  }

  /** The cached text, else the stored one (then cached); null when neither is a non-empty text. */
  async get(name: string): Promise<string | null> {
    const cached = this.cache.get(name);
    if (cached) return cached;
    let stored: string | null;
    try {
      stored = await this.storage.getItem(storageKey(name));
    } catch {
      return null;
    }
    if (typeof stored !== 'string' || stored === '') return null;
    this.cache.set(name, stored);
    return stored;
  }

  /** The text as a decimal integer; 0 when there is none or it is not a number. */
  async getInt(name: string): Promise<number> {
    const parsed = Number.parseInt((await this.get(name)) ?? '', 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }

  setInt(name: string, value: number): Promise<void> {
    return this.set(name, value);
  }

  /** The text as a date; null when there is none or it is not a date. */
  async getDate(name: string): Promise<Date | null> {
    const text = await this.get(name);
    if (text === null) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  setDate(name: string, date: Date): Promise<void> {
    return this.set(name, date.toISOString());
  }

  /** True only for the text "true"; null when there is none. */
  async getBool(name: string): Promise<boolean | null> {
    const text = await this.get(name);
    return text === null ? null : text === 'true';
  }

  setBool(name: string, value: boolean): Promise<void> {
    return this.set(name, value ? 'true' : 'false');
  }
}
