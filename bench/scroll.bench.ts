import { writeFileSync } from 'node:fs';

import { type Browser, type CDPSession, type Page } from 'playwright-core';

import {
  encodePersistedSlices,
  readPersistedSlices,
  seedPersistedEntryOnNextLoad,
} from '../e2e/persisted';
import type { RunningServer } from '../server/types';
import type { ContentItem } from '../src/api/types';
import { generatedFeed } from '../e2e/feedFixtures';
import type { BenchModule } from './harness';
import { withServedApp } from './servedApp';
import { recordFigure } from './harness';
import { CPU_SLOWDOWN, median } from './pageTiming';

/**
 * Scrolling of a long feed in the browser: the phone news feed holding 500 news posts, scrolled
 * from top to bottom at a steady speed, with the long tasks and dropped frames that it costs.
 * The feed is stored before the app loads and the server withholds the news feed's answers, so
 * that what is measured is the list scrolling, not pages arriving. The scroll is driven from the
 * page, one step of the scroll offset per animation frame, so every frame waits for the main
 * thread; frames are the intervals between animation frames, long tasks come from the page's
 * long-task observer. Each scroll of the app is followed by the same scroll over a static copy
 * of its cards, which shows what the browser alone costs on the machine at that moment. Each run
 * opens the feed in a fresh page, so that every run's first scroll draws the rows as they come;
 * the targets are judged on the medians of the runs (BENCH_SCROLL_RUNS, 5 unless set).
 * Uses the existing web export (dist/web), building it first when there is none or when
 * BENCH_REBUILD=1. BENCH_SCROLL_PROFILE=<prefix> writes a CPU profile of each app scroll.
 */

const PHONE_VIEWPORT = { width: 390, height: 844 };
const FEED_SIZE = 500;
/** Points per second; a reader's steady scroll and a fast fling. */
const DEFAULT_SPEEDS = [2500, 6000];
const FRAME_MS = 1000 / 60;
/** The speed whose figures have targets: a reader's steady scroll. */
const TARGET_SPEED = 2500;
const MAX_DROPPED_PERCENT = 1;
/** A frame interval longer than this means at least one frame was dropped. */
const DROPPED_FRAME_MS = 1.5 * FRAME_MS;
const NEWS_CARD_PREFIX = 'Блок новости: ';
const DEFAULT_RUNS = 5;

interface ScrollFigures {
  /** Which run, from 1: each run is a fresh page. */
  run: number;
  /** What was scrolled: the app's feed, or the static copy of its cards. */
  subject: 'app' | 'static';
  speed: number;
  distancePx: number;
  durationMs: number;
  frames: number;
  droppedFrames: number;
  worstFrameMs: number;
  longTasks: number;
  longTaskMs: number;
  reachedEnd: boolean;
}

function runsFromEnvironment(): number {
  const runs = Number(process.env.BENCH_SCROLL_RUNS);
  return Number.isInteger(runs) && runs >= 1 ? runs : DEFAULT_RUNS;
}

function speedsFromEnvironment(): number[] {
  const configured = (process.env.BENCH_SCROLL_SPEEDS ?? '')
    .split(',')
    .map((text: string) => Number(text.trim()))
    .filter((speed: number) => Number.isFinite(speed) && speed > 0);
  return configured.length > 0 ? configured : DEFAULT_SPEEDS;
}

/** The stored news feed of the page, once the app has stored one. */
async function storedNewsItems(page: Page): Promise<ContentItem[]> {
  const slices = await readPersistedSlices(page);
  const contentItems = slices?.contentItems as { news24?: { items?: unknown } } | undefined;
  const items = contentItems?.news24?.items;
  return Array.isArray(items) ? (items as ContentItem[]) : [];
}

async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Runs in the page: scrolls the feed around the first news card from its top to its bottom at
 * `speed` points per second, one step per frame, and gives the frame intervals and long tasks.
 * Plain JavaScript text, so that the page gets it exactly as written.
 */
const SCROLL_AND_MEASURE = `async ({ speed, cardPrefix, droppedFrameMs, staticRows }) => {
  const card = [...document.querySelectorAll('[role="button"][aria-label]')].find((element) =>
    (element.getAttribute('aria-label') || '').startsWith(cardPrefix));
  let feed = card ? card.parentElement : null;
  while (feed) {
    const overflow = getComputedStyle(feed).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && feed.scrollHeight > feed.clientHeight) break;
    feed = feed.parentElement;
  }
  if (!feed) throw new Error('no scrolling feed on the page');
  let copy = null;
  if (staticRows > 0) {
    // The control: the rows the app has drawn, copied as plain markup (same classes, so the
    // same styles and faces) into a scrolling box laid over the app, repeated to the feed's
    // length. Scrolling it costs the browser's own work and none of the app's.
    const rows = [...feed.querySelectorAll('[role="button"][aria-label]')]
      .filter((element) => (element.getAttribute('aria-label') || '').startsWith(cardPrefix))
      .map((element) => {
        let row = element;
        while (row.parentElement && row.parentElement.parentElement !== feed.firstElementChild &&
          getComputedStyle(row).position !== 'absolute') row = row.parentElement;
        return row.outerHTML.replace(/position: absolute;|top: [0-9.]+px;|left: [0-9.]+px;/g, '');
      });
    if (rows.length === 0) throw new Error('no rows to copy');
    copy = document.createElement('div');
    copy.style.cssText = 'position:fixed;left:0;top:' + feed.getBoundingClientRect().top +
      'px;width:' + feed.clientWidth + 'px;height:' + feed.clientHeight +
      'px;overflow-y:auto;background:#fff;z-index:100000';
    let markup = '';
    for (let row = 0; row < staticRows; row++) markup += rows[row % rows.length];
    copy.innerHTML = markup;
    document.body.appendChild(copy);
    feed = copy;
  }
  feed.scrollTop = 0;
  await new Promise((resolve) => setTimeout(resolve, 500));

  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });

  const intervals = [];
  const result = await new Promise((resolve) => {
    let started = null;
    let last = null;
    let atEndSince = null;
    const step = (now) => {
      if (started === null) started = now;
      if (last !== null) intervals.push(now - last);
      last = now;
      const bottom = feed.scrollHeight - feed.clientHeight;
      feed.scrollTop = Math.min(bottom, (speed * (now - started)) / 1000);
      // The end: the bottom reached and the feed not growing any more for half a second.
      if (feed.scrollTop >= bottom - 1) {
        if (atEndSince === null) atEndSince = now;
        if (now - atEndSince > 500) {
          resolve({ durationMs: atEndSince - started, distancePx: feed.scrollTop });
          return;
        }
      } else {
        atEndSince = null;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  if (copy) copy.remove();

  const moving = intervals.slice(0, Math.max(0, intervals.length - 30));
  return {
    ...result,
    frames: moving.length,
    droppedFrames: moving.filter((interval) => interval > droppedFrameMs).length,
    worstFrameMs: moving.reduce((worst, interval) => Math.max(worst, interval), 0),
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  };
}`;

async function scrollOnce(
  page: Page,
  run: number,
  speed: number,
  lastTitle: string,
): Promise<ScrollFigures> {
  const measured = (await page.evaluate(
    `(${SCROLL_AND_MEASURE})(${JSON.stringify({
      speed,
      cardPrefix: NEWS_CARD_PREFIX,
      droppedFrameMs: DROPPED_FRAME_MS,
      staticRows: 0,
    })})`,
  )) as Omit<ScrollFigures, 'run' | 'subject' | 'speed' | 'reachedEnd'>;
  const lastCard = page.getByRole('button', { name: `${NEWS_CARD_PREFIX}${lastTitle}` });
  const box = await lastCard.boundingBox().catch(() => null);
  const reachedEnd = box !== null && box.y >= 0 && box.y < PHONE_VIEWPORT.height;
  return { run, subject: 'app', speed, ...measured, reachedEnd };
}

/**
 * The same scroll over a static copy of the feed's cards: what the browser alone costs on this
 * machine at this moment, so that the app's figures can be read against it when other work
 * loads the machine.
 */
async function scrollStaticCopy(
  page: Page,
  run: number,
  speed: number,
  rows: number,
): Promise<ScrollFigures> {
  const measured = (await page.evaluate(
    `(${SCROLL_AND_MEASURE})(${JSON.stringify({
      speed,
      cardPrefix: NEWS_CARD_PREFIX,
      droppedFrameMs: DROPPED_FRAME_MS,
      staticRows: rows,
    })})`,
  )) as Omit<ScrollFigures, 'run' | 'subject' | 'speed' | 'reachedEnd'>;
  return { run, subject: 'static', speed, ...measured, reachedEnd: true };
}

/** Opens the app with the generated feed stored and the news feed's answers withheld. */
async function openLongFeed(
  browser: Browser,
  server: RunningServer,
): Promise<{
  page: Page;
  lastTitle: string;
  rows: number;
}> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  // The server answers in full until the feed is stored (an earlier run left it withholding).
  server.faults.mode = 'none';
  server.faults.fields = [];
  await page.goto(server.url);
  const stored = await waitFor(
    () => storedNewsItems(page),
    (items) => items.length > 0,
    'the news feed to be stored',
  );
  const feed = generatedFeed(stored, FEED_SIZE);
  const slices = await readPersistedSlices(page);
  const contentItems = (slices?.contentItems ?? {}) as Record<string, unknown>;
  const news24 = (contentItems.news24 ?? {}) as Record<string, unknown>;
  await seedPersistedEntryOnNextLoad(
    page,
    encodePersistedSlices({
      ...slices,
      contentItems: { ...contentItems, news24: { ...news24, items: feed, error: '' } },
    }),
  );

  // The refresh on showing would replace the stored feed with the server's first page.
  server.faults.mode = 'offline';
  server.faults.fields = ['news', 'newsPage'];
  await page.reload();
  await page
    .getByRole('button', { name: `${NEWS_CARD_PREFIX}${feed[0]?.newsPost?.title}` })
    .waitFor();
  // The app keeps a stored feed only within its caps and writes an oversized one again within
  // them, so the feed scrolled is what it kept: wait until the stored feed stops changing.
  let kept: ContentItem[] = [];
  await waitFor(
    async () => {
      const before = await storedNewsItems(page);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const after = await storedNewsItems(page);
      return { before, after };
    },
    ({ before, after }) => {
      kept = after;
      return after.length > 0 && before.length === after.length;
    },
    'the stored feed to settle',
  );
  const lastTitle = kept.at(-1)?.newsPost?.title ?? '';
  // The no-connection notice of the failed refresh goes away before the measuring starts.
  await waitFor(
    async () =>
      (await page
        .getByRole('alert')
        .boundingBox()
        .catch(() => null)) ?? null,
    (box) => box === null || box.y + box.height <= 0,
    'the no-connection notice to go',
  );
  return { page, lastTitle, rows: kept.length };
}

/**
 * Runs `measure` under the DevTools CPU profiler when BENCH_SCROLL_PROFILE names a file prefix,
 * writing `<prefix>.<name>.cpuprofile` (open it in the browser's performance panel).
 */
async function withProfile<T>(
  cdp: CDPSession,
  name: string,
  measure: () => Promise<T>,
): Promise<T> {
  const prefix = process.env.BENCH_SCROLL_PROFILE ?? '';
  if (prefix === '') return measure();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  try {
    return await measure();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${prefix}.${name}.cpuprofile`, JSON.stringify(profile));
  }
}

function report(figures: ScrollFigures[], rowCount: number): void {
  const header = [
    'run',
    'scrolled',
    'speed (pt/s)',
    'distance (pt)',
    'time (s)',
    'frames',
    'dropped',
    'dropped %',
    'worst frame (ms)',
    'long tasks',
    'long tasks (ms)',
    'reached end',
  ];
  const rows = figures.map((figure) => [
    String(figure.run),
    figure.subject === 'app' ? 'app' : 'static copy',
    String(figure.speed),
    String(Math.round(figure.distancePx)),
    (figure.durationMs / 1000).toFixed(1),
    String(figure.frames),
    String(figure.droppedFrames),
    figure.frames === 0 ? '—' : ((100 * figure.droppedFrames) / figure.frames).toFixed(1),
    figure.worstFrameMs.toFixed(1),
    String(figure.longTasks),
    figure.longTaskMs.toFixed(0),
    figure.reachedEnd ? 'yes' : 'no',
  ]);
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(
    `\nScrolling the phone news feed of ${rowCount} news posts (${FEED_SIZE} stored), top to bottom, CPU ${CPU_SLOWDOWN}x slower` +
      ` (dropped: frame interval above ${DROPPED_FRAME_MS.toFixed(1)} ms); each app scroll is followed` +
      ` by the same scroll over a static copy of the cards it drew, the floor of this machine now`,
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

function droppedPercent(figure: ScrollFigures): number {
  return figure.frames === 0 ? 100 : (100 * figure.droppedFrames) / figure.frames;
}

const scrollBench: BenchModule = {
  name: 'feed scrolling',
  run() {
    return withServedApp('scrolling', async (browser, server) => {
      const figures: ScrollFigures[] = [];
      let rowCount = 0;
      for (let run = 1; run <= runsFromEnvironment(); run += 1) {
        const opened = await openLongFeed(browser, server);
        rowCount = opened.rows;
        // Scrolled on a mid-range phone's processor.
        const cdp = await opened.page.context().newCDPSession(opened.page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        for (const speed of speedsFromEnvironment()) {
          figures.push(
            await withProfile(cdp, `app.${speed}.${run}`, () =>
              scrollOnce(opened.page, run, speed, opened.lastTitle),
            ),
            await scrollStaticCopy(opened.page, run, speed, rowCount),
          );
        }
        await opened.page.context().close();
      }
      report(figures, rowCount);
      const steady = figures.filter(
        (figure) => figure.subject === 'app' && figure.speed === TARGET_SPEED,
      );
      if (steady.length > 0) {
        const dropped = median(steady.map(droppedPercent));
        const longTasks = median(steady.map((figure) => figure.longTasks));
        const met =
          longTasks === 0 &&
          dropped <= MAX_DROPPED_PERCENT &&
          steady.every((figure) => figure.reachedEnd);
        recordFigure({
          name: `scrolling ${rowCount} rows at ${TARGET_SPEED} pt/s`,
          value:
            `${dropped.toFixed(1)}% frames dropped, ${longTasks} tasks > 50 ms (medians of ${steady.length} runs;` +
            ` dropped per run ${steady.map((figure) => droppedPercent(figure).toFixed(1)).join(' ')}%)`,
          target: `0 tasks > 50 ms, ≤ ${MAX_DROPPED_PERCENT}% dropped`,
          met,
        });
        const control = figures.filter(
          (figure) => figure.subject === 'static' && figure.speed === TARGET_SPEED,
        );
        if (control.length > 0) {
          recordFigure({
            name: `  the same scroll over a static copy of the cards`,
            value: `${median(control.map(droppedPercent)).toFixed(1)}% frames dropped, ${median(control.map((figure) => figure.longTasks))} tasks > 50 ms`,
            target: 'the floor of this machine now',
            met: null,
          });
        }
        if (!met) return false;
      }
      return figures.every((figure) => figure.reachedEnd);
    });
  },
};

export default scrollBench;
