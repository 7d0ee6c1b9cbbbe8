import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import type { RunningServer } from '../server/types';
import type { ContentItem, DetailRecord } from '../src/api/types';
import type { BenchModule } from './harness';
import { ensureWebExport, WEB_ROOT } from './webExport';

/**
 * Opening an article in the browser on a phone with its CPU slowed four times: the time from the
 * tap on the day feed's card to the article's first paragraph on screen, with the record loaded
 * over the network (nothing stored) and with it already stored (opened once, then the app
 * reloaded), and the longest task while its body of 35 and more paragraphs renders. Uses the
 * existing web export (dist/web), building it first when there is none or when BENCH_REBUILD=1.
 */

const PHONE_VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const ARTICLE_CARD_PREFIX = 'Блок статьи: ';
/** The day feed's article with the long body (the fifth of its reader roles). */
const LONG_ARTICLE_INDEX = 4;
/** How long after the first paragraph the rest of the body may still be rendering. */
const SETTLE_MS = 3000;
/** No task should block the page longer than this while the body renders. */
const LONG_TASK_AIM_MS = 100;
const ROUNDS = 3;

interface OpenFigures {
  tapToParagraphMs: number;
  longestTaskMs: number;
  longTasks: number;
}

async function graphql<T>(server: RunningServer, query: string): Promise<T> {
  const response = await fetch(`${server.url}/mobile-server/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  const answer = (await response.json()) as { data?: { contentItems?: T } };
  if (!answer.data?.contentItems) throw new Error(`no answer to ${query}`);
  return answer.data.contentItems;
}

/** The long article of the day feed with its first paragraph's text. */
async function longArticle(server: RunningServer): Promise<{ title: string; paragraph: string }> {
  const { day } = await graphql<{ day: ContentItem[] }>(
    server,
    'query { contentItems { day(columnistCount: 3) } }',
  );
  const articles = day.filter(
    (entry) => entry.class === 'article' && entry.article?.isColumnist !== true,
  );
  const entry = articles[LONG_ARTICLE_INDEX];
  if (!entry) throw new Error('the day feed has no long article');
  const { note } = await graphql<{ note: DetailRecord }>(
    server,
    `query { contentItems { note(noteClass: "article", id: ${Number(entry.id)}) } }`,
  );
  const blocks = JSON.parse(String(note.body?.body)) as { class: string; text?: string }[];
  const paragraphs = blocks.filter((block) => block.class === 'paragraph');
  if (paragraphs.length < 35) throw new Error(`the long body has ${paragraphs.length} paragraphs`);
  return { title: String(note.title), paragraph: String(paragraphs[0]?.text) };
}

async function slowedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Shows the day feed ("ГЛАВНОЕ") with the card of `title` on screen. */
async function showDayFeed(page: Page, server: RunningServer, title: string): Promise<void> {
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'ГЛАВНОЕ', exact: true }).click();
  const card = page
    .getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${title}`, exact: true })
    .filter({ visible: true })
    .first();
  await page
    .getByRole('button', { name: new RegExp(`^${ARTICLE_CARD_PREFIX}`) })
    .filter({ visible: true })
    .first()
    .waitFor();
  // The feed draws its rows as they come near: scroll down until the card is there.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  // Let the feed's own start-up work finish before the tap.
  await page.waitForTimeout(1500);
}

/**
 * Runs in the page: watches long tasks and, from the next tap, for an element showing exactly
 * `paragraph`; resolves with the tap-to-paragraph time and the long tasks up to `settleMs`
 * after it. Plain JavaScript text, so that the page gets it exactly as written.
 */
const WATCH_OPENING = `({ paragraph, settleMs }) => {
  window.readerBench = new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    });
    observer.observe({ type: 'longtask' });
    let tapAt = null;
    document.addEventListener('pointerdown', () => { if (tapAt === null) tapAt = performance.now(); }, true);
    const shown = () => [...document.querySelectorAll('div[dir="auto"]')].some((element) =>
      element.textContent === paragraph && element.getBoundingClientRect().height > 0);
    const poll = () => {
      if (tapAt !== null && shown()) {
        const shownAt = performance.now();
        setTimeout(() => {
          observer.disconnect();
          const during = tasks.filter((task) => task.start + task.duration >= tapAt);
          resolve({
            tapToParagraphMs: shownAt - tapAt,
            longestTaskMs: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
            longTasks: during.length,
          });
        }, settleMs);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}`;

async function tapAndMeasure(page: Page, title: string, paragraph: string): Promise<OpenFigures> {
  await page.evaluate(`(${WATCH_OPENING})(${JSON.stringify({ paragraph, settleMs: SETTLE_MS })})`);
  await page
    .getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${title}`, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  return (await page.evaluate('window.readerBench')) as OpenFigures;
}

async function openOverNetwork(
  browser: Browser,
  server: RunningServer,
  article: { title: string; paragraph: string },
): Promise<OpenFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await slowedPage(context);
    await showDayFeed(page, server, article.title);
    return await tapAndMeasure(page, article.title, article.paragraph);
  } finally {
    await context.close();
  }
}

async function openStored(
  browser: Browser,
  server: RunningServer,
  article: { title: string; paragraph: string },
): Promise<OpenFigures> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await slowedPage(context);
    await showDayFeed(page, server, article.title);
    await tapAndMeasure(page, article.title, article.paragraph);
    // Stored now (the persisted state is written on change); a fresh start finds it.
    await page.waitForTimeout(1000);
    await showDayFeed(page, server, article.title);
    return await tapAndMeasure(page, article.title, article.paragraph);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function report(rows: [string, OpenFigures[]][]): boolean {
  console.log(
    `\nOpening the day feed's ${35}+-paragraph article on a phone (${PHONE_VIEWPORT.width}x` +
      `${PHONE_VIEWPORT.height}), CPU slowed ${CPU_SLOWDOWN}x, median of ${ROUNDS}`,
  );
  const header = ['record', 'tap → first paragraph (ms)', 'longest task (ms)', 'long tasks'];
  const cells = rows.map(([name, figures]) => [
    name,
    median(figures.map((figure) => figure.tapToParagraphMs)).toFixed(0),
    median(figures.map((figure) => figure.longestTaskMs)).toFixed(0),
    String(median(figures.map((figure) => figure.longTasks))),
  ]);
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...cells.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: string[]) =>
    row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(line(header));
  for (const row of cells) console.log(line(row));
  const longest = Math.max(...rows.flatMap(([, figures]) => figures.map((f) => f.longestTaskMs)));
  console.log(
    `longest task of all rounds: ${longest.toFixed(0)} ms (aim: none over ${LONG_TASK_AIM_MS} ms)`,
  );
  return rows.every(([, figures]) => figures.every((f) => Number.isFinite(f.tapToParagraphMs)));
}

const readerBench: BenchModule = {
  name: 'article opening',
  async run() {
    if (!ensureWebExport()) {
      console.log('the web export could not be built');
      return false;
    }
    let server: RunningServer | null = null;
    let browser: Browser | null = null;
    try {
      server = await createServer({ port: 0, webRoot: WEB_ROOT, quiet: true });
      browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
      const article = await longArticle(server);
      const network: OpenFigures[] = [];
      const stored: OpenFigures[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        network.push(await openOverNetwork(browser, server, article));
        stored.push(await openStored(browser, server, article));
      }
      return report([
        ['loaded over the network', network],
        ['already stored', stored],
      ]);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.log(`the article benchmark could not run: ${reason}`);
      return false;
    } finally {
      await browser?.close();
      await server?.close();
    }
  },
};

export default readerBench;
