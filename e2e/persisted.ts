import type { Page } from '@playwright/test';

/** The single entry in which earlier versions of the app kept every persisted slice. */
export const LEGACY_KEY = 'persist:root';
/** The entries of the app's persisted state: one per slice, one for the reader's own data. */
export const ENTRY_PREFIX = 'zorvik:';
export const READER_KEY = `${ENTRY_PREFIX}reader`;
const SLICE_PREFIX = `${ENTRY_PREFIX}slice:`;

type Slices = Record<string, unknown>;

/** The stored reader's data (bookmarks, region, settings), or null before the first write. */
export function readPersistedEntry(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), READER_KEY);
}

/** The stored slices by name, each decoded; null when nothing is stored yet. */
export async function readPersistedSlices(page: Page): Promise<Slices | null> {
  const entries = await page.evaluate((prefix) => {
    const found: [string, string][] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix)) found.push([key, window.localStorage.getItem(key) ?? 'null']);
    }
    return found;
  }, SLICE_PREFIX);
  if (entries.length === 0) return null;
  const slices: Slices = {};
  for (const [key, value] of entries) {
    slices[key.slice(SLICE_PREFIX.length)] = JSON.parse(value) as unknown;
  }
  return slices;
}

/** Encodes slices the way the earlier single entry held them. */
export function encodePersistedSlices(slices: Slices): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * Before the app's scripts run at the next load of the page, once (later loads find what the
 * app itself stored), leaves in storage only the single entry of an earlier version of the app,
 * holding `entry`: the state an upgraded app starts from.
 */
export async function seedPersistedEntryOnNextLoad(page: Page, entry: string): Promise<void> {
  await page.addInitScript(
    ({ key, value, prefix }) => {
      const marker = 'zorvik-e2e-seeded';
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(marker, '1');
      for (let i = window.localStorage.length - 1; i >= 0; i -= 1) {
        const stored = window.localStorage.key(i);
        if (stored?.startsWith(prefix)) window.localStorage.removeItem(stored);
      }
      window.localStorage.setItem(key, value);
    },
    { key: LEGACY_KEY, value: entry, prefix: ENTRY_PREFIX },
  );
}
