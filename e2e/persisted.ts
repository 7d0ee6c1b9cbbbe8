import type { Page } from '@playwright/test';

/** Where the app keeps its persisted slices in the browser. */
export const PERSIST_KEY = 'persist:root';

type Slices = Record<string, unknown>;

/** The raw stored entry, or null when nothing is stored yet. */
export function readPersistedEntry(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY);
}

/** The stored slices, each decoded (the entry holds every slice as its own JSON text). */
export async function readPersistedSlices(page: Page): Promise<Slices | null> {
  const entry = await readPersistedEntry(page);
  if (entry === null) return null;
  const outer = JSON.parse(entry) as Slices;
  const slices: Slices = {};
  for (const [name, value] of Object.entries(outer)) {
    slices[name] = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  }
  return slices;
}

/** Encodes slices the way the entry holds them. */
export function encodePersistedSlices(slices: Slices): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * Puts the entry in storage before the app's scripts run at the next load of the page, once
 * (later loads find what the app itself stored).
 */
export async function seedPersistedEntryOnNextLoad(page: Page, entry: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      const marker = 'zorvik-e2e-seeded';
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(marker, '1');
      window.localStorage.setItem(key, value);
    },
    { key: PERSIST_KEY, value: entry },
  );
}
