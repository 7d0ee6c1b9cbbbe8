import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ARTICLE_CARD_PREFIX } from '../e2e/cardLabels';
import { dayArticle, paragraphsOf, shown } from '../e2e/reader';
import type { RunningServer } from '../server/types';
import { initialScripts } from './bundleSize.bench';
import type { BenchModule } from './harness';
import { withServedApp } from './servedApp';
import {
  armOpening,
  installLongTaskRecorder,
  openingFigures,
  type OpeningFigures,
} from './readerOpening';
import { INDEX_HTML, WEB_ROOT } from './webExport';

/**
 * Opening an article in the browser on a phone with the CPU slowed down four times: the time
 * from the tap on its day-feed card to its first paragraph on screen, once loaded over the
 * network (a fresh page, the first opening) and once from the record the app already holds
 * (back to the feed, opened again), with the long tasks while its body of 35+ paragraphs
 * renders; a short article beside it shows what the screen costs without a long body. Also the
 * size of the reader's own chunk beside the JavaScript of the first screen, which must not hold
 * the reader. Uses the existing web export (dist/web), building it first when there is none or
 * when BENCH_REBUILD=1; BENCH_READER_RUNS sets the number of runs.
 */

const PHONE_VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const DEFAULT_RUNS = 5;
/** No main-thread task of the opening may be longer than this. */
const LONGEST_TASK_LIMIT_MS = 100;
const MIN_PARAGRAPHS = 35;

/** The heading of the reader's related items: only the reader's chunk holds it. */
const RELATED_HEADING = 'ЧИТАЙТЕ ТАКЖЕ';

type Opening = 'network' | 'stored';
const OPENINGS: readonly Opening[] = ['network', 'stored'];
const OPENING_TITLES: Record<Opening, string> = {
  network: 'loaded over the network (first opening of a fresh page)',
  stored: 'already stored (back to the feed, opened again)',
};

interface MeasuredArticle {
  article: BenchArticle;
  runs: Record<Opening, OpeningFigures>[];
}

interface BenchArticle {
  role: ArticleRole;
  title: string;
  firstParagraph: string;
  lastParagraph: string;
  paragraphs: number;
}

function runsFromEnvironment(): number {
  const runs = Number(process.env.BENCH_READER_RUNS);
  return Number.isInteger(runs) && runs >= 1 ? runs : DEFAULT_RUNS;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * The day feed's articles as the server holds them: the long one, whose body the aim is about,
 * and a short one beside it, to tell the body's share from the screen's.
 */
const ARTICLE_ROLES = ['long', 'plain'] as const;
type ArticleRole = (typeof ARTICLE_ROLES)[number];

async function benchArticle(
  context: BrowserContext,
  serverUrl: string,
  role: ArticleRole,
): Promise<BenchArticle> {
  const record = await dayArticle(context.request, serverUrl, role);
  const paragraphs = paragraphsOf(record).map((paragraph) => String(paragraph.text ?? ''));
  const title = record.title ?? '';
  const tooShort = role === 'long' && paragraphs.length < MIN_PARAGRAPHS;
  if (paragraphs.length === 0 || tooShort || title === '') {
    throw new Error(`the ${role} article ${record.id} has ${paragraphs.length} paragraphs`);
  }
  return {
    role,
    title,
    firstParagraph: paragraphs[0] as string,
    lastParagraph: paragraphs.at(-1) as string,
    paragraphs: paragraphs.length,
  };
}

/** The day feed's card of `title`, scrolled to as a reader would until it is on screen. */
async function dayFeedCard(page: Page, title: string) {
  await page.getByRole('tab', { name: 'ГЛАВНОЕ', exact: true }).click();
  const card = shown(
    page.getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${title}`, exact: true }),
  ).first();
  await shown(page.getByRole('button', { name: new RegExp(`^${ARTICLE_CARD_PREFIX}`) }))
    .first()
    .waitFor();
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The header's back control of the screen on top (a link or a button, by its name). */
async function goBack(page: Page): Promise<void> {
  const name = /^Назад/;
  await shown(page.getByRole('link', { name }).or(page.getByRole('button', { name })))
    .last()
    .click();
}

/** Taps the card and gives the figures of the opening it starts. */
async function openFromCard(page: Page, article: BenchArticle): Promise<OpeningFigures> {
  const card = await dayFeedCard(page, article.title);
  // Let the feed settle, so that its own work is not counted with the opening.
  await page.waitForTimeout(1000);
  await armOpening(page, article.firstParagraph, article.lastParagraph);
  await card.click();
  return openingFigures(page);
}

/** One fresh page: the article opened the first time, then again after going back. */
async function measureOnce(
  browser: Browser,
  server: RunningServer,
  article: BenchArticle,
): Promise<Record<Opening, OpeningFigures>> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    await installLongTaskRecorder(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(server.url);
    const network = await openFromCard(page, article);
    await goBack(page);
    const stored = await openFromCard(page, article);
    return { network, stored };
  } finally {
    await context.close();
  }
}

function formatMs(ms: number): string {
  return Number.isFinite(ms) ? ms.toFixed(0) : '—';
}

function medianOf(
  runs: readonly Record<Opening, OpeningFigures>[],
  opening: Opening,
  pick: (figure: OpeningFigures) => number,
): number {
  return median(runs.map((run) => pick(run[opening])));
}

/**
 * Prints the medians and every run's longest task of each opening; true when the long body's
 * openings kept every task within the limit.
 */
function report(measured: readonly MeasuredArticle[], runCount: number): boolean {
  console.log(
    `\nOpening an article from the day feed (phone ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height},` +
      ` CPU ${CPU_SLOWDOWN}x slower, medians of ${runCount} runs)`,
  );
  const header = [
    'article',
    'record',
    'tap → 1st paragraph (ms)',
    'tap → whole body (ms)',
    'longest task (ms)',
    'long tasks',
    'long tasks (ms)',
    'longest task per run (ms)',
  ];
  const rows = measured.flatMap(({ article, runs }) =>
    OPENINGS.map((opening) => [
      `${article.role}, ${article.paragraphs} paragraphs`,
      OPENING_TITLES[opening],
      formatMs(medianOf(runs, opening, (figure) => figure.firstParagraphMs)),
      formatMs(medianOf(runs, opening, (figure) => figure.bodyMs)),
      formatMs(medianOf(runs, opening, (figure) => figure.longestTaskMs)),
      formatMs(medianOf(runs, opening, (figure) => figure.longTasks)),
      formatMs(medianOf(runs, opening, (figure) => figure.longTaskTotalMs)),
      runs.map((run) => formatMs(run[opening].longestTaskMs)).join(' '),
    ]),
  );
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));

  const long = measured.find(({ article }) => article.role === 'long');
  const over = OPENINGS.filter(
    (opening) =>
      long !== undefined &&
      medianOf(long.runs, opening, (figure) => figure.longestTaskMs) > LONGEST_TASK_LIMIT_MS,
  );
  if (over.length > 0) {
    console.log(
      `OVER THE AIM: opening the long body, the median longest task is above ` +
        `${LONGEST_TASK_LIMIT_MS} ms when the record is ${over.join(' and ')}`,
    );
    return false;
  }
  console.log(
    `opening the long body: no task above ${LONGEST_TASK_LIMIT_MS} ms (median of the longest per run)`,
  );
  return true;
}

function gzipSize(file: string): number {
  return gzipSync(readFileSync(path.join(WEB_ROOT, file)), { level: 9 }).length;
}

function exportedScripts(): string[] {
  const jsRoot = path.join(WEB_ROOT, '_expo', 'static', 'js');
  if (!existsSync(jsRoot)) return [];
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(path.relative(WEB_ROOT, full));
    }
  };
  walk(jsRoot);
  return found.map((file) => file.split(path.sep).join('/'));
}

/** Whether a script holds the reader's own code, known by its related-items heading. */
function holdsReader(file: string): boolean {
  const text = readFileSync(path.join(WEB_ROOT, file), 'utf8');
  const escaped = [...RELATED_HEADING]
    .map((char) =>
      char.charCodeAt(0) > 127 ? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}` : char,
    )
    .join('');
  return text.includes(RELATED_HEADING) || text.toLowerCase().includes(escaped.toLowerCase());
}

/** The first screen's JavaScript beside the reader's chunk; true when the reader is not in it. */
function reportReaderChunk(): boolean {
  const initial = initialScripts(readFileSync(INDEX_HTML, 'utf8'));
  const initialSet = new Set(initial);
  const readerChunks = exportedScripts().filter(
    (file) => !initialSet.has(file) && holdsReader(file),
  );
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const initialGzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`\nfirst screen's JavaScript: ${kb(initialGzip)} gzip (${initial.length} files)`);
  for (const file of readerChunks) console.log(`reader chunk ${file}: ${kb(gzipSize(file))} gzip`);
  const inInitial = initial.filter(holdsReader);
  if (inInitial.length > 0) {
    console.log(`the first screen's JavaScript holds the reader: ${inInitial.join(', ')}`);
    return false;
  }
  if (readerChunks.length === 0) {
    console.log('no chunk of the export holds the reader');
    return false;
  }
  return true;
}

const readerBench: BenchModule = {
  name: 'article opening',
  run() {
    return withServedApp('article opening', async (browser, server) => {
      const lazy = reportReaderChunk();
      const serverUrl = server.url;
      const probe = await browser.newContext();
      const articles = await Promise.all(
        ARTICLE_ROLES.map((role) => benchArticle(probe, serverUrl, role)),
      ).finally(() => probe.close());
      const runCount = runsFromEnvironment();
      const measured: MeasuredArticle[] = [];
      for (const article of articles) {
        const runs: Record<Opening, OpeningFigures>[] = [];
        for (let run = 0; run < runCount; run += 1) {
          runs.push(await measureOnce(browser, server, article));
        }
        measured.push({ article, runs });
      }
      return report(measured, runCount) && lazy;
    });
  },
};

export default readerBench;
