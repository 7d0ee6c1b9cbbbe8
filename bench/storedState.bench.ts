import { type Browser, type Page } from 'playwright-core';

import { readStoredEntries } from '../e2e/persisted';
import type { ContentItem } from '../src/api/types';
import { generatedFeed } from '../e2e/feedFixtures';
import type { BenchModule } from './harness';
import { withServedApp } from './servedApp';
import { printTable, recordFigure } from './harness';
import type { LoadFigures } from './pageTiming';
import { CPU_SLOWDOWN, LONG_TASK_MS, measureLoad, median, PHONE_VIEWPORT } from './pageTiming';

/**
 * The first card of a start that finds a big stored state beside one that finds a small one:
 * the stored news feed grown until everything stored is about 4 MB, or about 250 KB; loads
 * alternate, on a slowed phone, and the medians are compared. The state is in storage before
 * the measured load starts, as it is on a phone's disk (see `LoadOptions.stored`). Also the
 * longest task after the first card in which the app wrote its state.
 */

const SMALL_BYTES = 250_000;
const LARGE_BYTES = 4_000_000;
/** Pairs of loads: the difference is a small one between two noisy figures. */
const DEFAULT_RUNS = 9;
const MAX_EXTRA_MS = 50;

type Stored = Record<string, string>;

function runsFromEnvironment(): number {
  const runs = Number(process.env.BENCH_RUNS);
  return Number.isInteger(runs) && runs >= 1 ? runs : DEFAULT_RUNS;
}

/** Milliseconds rounded, with their sign. */
function signed(ms: number): string {
  return `${ms >= 0 ? '+' : ''}${Math.round(ms)}`;
}

function storedBytes(stored: Stored): number {
  return Object.entries(stored).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
}

/** Everything the app stored after a first visit, once its news feed is stored. */
async function storedAfterFirstVisit(browser: Browser, url: string): Promise<Stored> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  try {
    const page: Page = await context.newPage();
    await page.goto(url);
    const deadline = Date.now() + 30_000;
    for (;;) {
      const stored = await readStoredEntries(page);
      if (Object.values(stored).some((value) => value.includes('newsPost'))) {
        // A moment more, for the writes that follow the first ones.
        await page.waitForTimeout(2000);
        return await readStoredEntries(page);
      }
      if (Date.now() > deadline) throw new Error('the app stored no news feed');
      await page.waitForTimeout(250);
    }
  } finally {
    await context.close();
  }
}

/** A JSON text's parsed value, or the text itself when it is none. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The stored entries with the news feed's items replaced by `count` generated ones, wherever
 * the feed is kept: in an entry of its own or nested in one (slices kept as JSON texts).
 */
function withNewsFeed(stored: Stored, count: number): Stored {
  const replace = (value: unknown): { value: unknown; changed: boolean } => {
    if (typeof value === 'string') {
      const inner = parsed(value);
      if (inner === value || typeof inner !== 'object' || inner === null) {
        return { value, changed: false };
      }
      const result = replace(inner);
      return result.changed
        ? { value: JSON.stringify(result.value), changed: true }
        : { value, changed: false };
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { value, changed: false };
    }
    const record = value as Record<string, unknown>;
    const news24 = record.news24 as { items?: unknown } | undefined;
    if (news24 !== undefined && Array.isArray(news24.items)) {
      const items = generatedFeed(news24.items as ContentItem[], count);
      return { value: { ...record, news24: { ...news24, items } }, changed: true };
    }
    let changed = false;
    const next: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(record)) {
      const result = replace(inner);
      next[key] = result.value;
      changed ||= result.changed;
    }
    return { value: next, changed };
  };
  const out: Stored = {};
  let found = false;
  for (const [key, text] of Object.entries(stored)) {
    const result = replace(text);
    out[key] = result.value as string;
    found ||= result.changed;
  }
  if (!found) throw new Error('no stored news feed found');
  return out;
}

/** The stored entries grown (or shrunk) to about `bytes` through the news feed's length. */
function storedOfSize(stored: Stored, bytes: number): Stored {
  const perItem =
    (storedBytes(withNewsFeed(stored, 200)) - storedBytes(withNewsFeed(stored, 100))) / 100;
  const rest = storedBytes(withNewsFeed(stored, 0));
  const count = Math.max(1, Math.round((bytes - rest) / perItem));
  return withNewsFeed(stored, count);
}

const storedStateBench: BenchModule = {
  name: 'stored state',
  run() {
    return withServedApp('stored-state', async (browser, server) => {
      const natural = await storedAfterFirstVisit(browser, server.url);
      const small = storedOfSize(natural, SMALL_BYTES);
      const large = storedOfSize(natural, LARGE_BYTES);
      const smallRuns: LoadFigures[] = [];
      const largeRuns: LoadFigures[] = [];
      for (let run = 0; run < runsFromEnvironment(); run += 1) {
        smallRuns.push(await measureLoad(browser, server.url, { stored: small, settleMs: 3000 }));
        largeRuns.push(await measureLoad(browser, server.url, { stored: large, settleMs: 3000 }));
      }
      console.log(
        `\nFirst card with stored state, phone 390x844, CPU ${CPU_SLOWDOWN}x slower ` +
          `(${(storedBytes(small) / 1000).toFixed(0)} KB vs ${(storedBytes(large) / 1e6).toFixed(1)} MB stored)`,
      );
      // Each large load runs right after a small one; their difference is shown per pair, since
      // the machine's load drifts between pairs far more than within one.
      const pairDifferences = smallRuns.map(
        (figures, index) => (largeRuns[index]?.firstCardMs ?? Number.NaN) - figures.firstCardMs,
      );
      printTable(
        [
          'run',
          'small: card',
          'large: card',
          'large − small',
          'small: longest write task',
          'large: longest write task',
        ],
        smallRuns.map((figures, index) => [
          String(index + 1),
          `${Math.round(figures.firstCardMs)} ms`,
          `${Math.round(largeRuns[index]?.firstCardMs ?? Number.NaN)} ms`,
          `${signed(pairDifferences[index] ?? Number.NaN)} ms`,
          `${Math.round(figures.longestWriteTaskMs)} ms`,
          `${Math.round(largeRuns[index]?.longestWriteTaskMs ?? Number.NaN)} ms`,
        ]),
      );
      const extra =
        median(largeRuns.map((figures) => figures.firstCardMs)) -
        median(smallRuns.map((figures) => figures.firstCardMs));
      console.log(
        `difference of the medians ${signed(extra)} ms; ` +
          `median of the pairs' differences ${signed(median(pairDifferences))} ms`,
      );
      const writeTask = median(largeRuns.map((figures) => figures.longestWriteTaskMs));
      const met = extra <= MAX_EXTRA_MS && writeTask <= LONG_TASK_MS;
      recordFigure({
        name: 'first card with 4 MB of stored state vs 250 KB',
        value: `${signed(extra)} ms; longest task writing state ${Math.round(writeTask)} ms`,
        target: `≤ +${MAX_EXTRA_MS} ms; no task over ${LONG_TASK_MS} ms from writing state`,
        met,
      });
      return met;
    });
  },
};

export default storedStateBench;
