import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchModule } from './harness';
import { withServedApp } from './servedApp';
import { printTable, recordFigure } from './harness';
import type { LoadFigures } from './pageTiming';
import { CPU_SLOWDOWN, measureLoad, median, snapshotCards, staticPageOf } from './pageTiming';
import { WEB_ROOT } from './webExport';

/**
 * The first feed card of a first visit on a slowed phone, the app beside a static page of the
 * same cards in the same faces that this benchmark writes into the web build and the same
 * server sends; loads alternate between the two, and the medians are compared. Also reads what
 * the app fetched and how long it blocked the main thread before that card.
 */

const STATIC_PAGE = 'bench-first-cards.html';
/**
 * Loads of each page. On a machine whose load drifts, the medians of five loads each moved the
 * ratio by a whole unit between two runs of the same build; more loads narrow that.
 */
const DEFAULT_RUNS = 9;

const TARGETS = {
  firstCardRatio: 4,
  initialJsGzipKiB: 300,
  wireBytes: 600_000,
  blockingMs: 500,
};

/**
 * An unset BENCH_RUNS becomes NaN and an empty one 0, so both fall back to the default, as do
 * "2.5" and "-1"; "8" gives 8.
 */
function runsFromEnvironment(): number {
  const runs = Number(process.env.BENCH_RUNS);
  return Number.isInteger(runs) && runs >= 1 ? runs : DEFAULT_RUNS;
}

/**
 * A script that cannot be read under WEB_ROOT counts as 0 bytes instead of ending the benchmark.
 */
function gzipBytesOf(scriptPath: string): number {
  try {
    return gzipSync(readFileSync(path.join(WEB_ROOT, scriptPath)), { level: 9 }).length;
  } catch {
    return 0;
  }
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function report(app: LoadFigures[], page: LoadFigures[]): boolean {
  console.log(
    `\nFirst feed card, first visit, phone 390x844, CPU ${CPU_SLOWDOWN}x slower, no cache`,
  );
  printTable(
    ['run', 'app card', 'static card', 'app wire', 'static wire', 'app blocking', 'app scripts'],
    app.map((figures, index) => [
      String(index + 1),
      ms(figures.firstCardMs),
      ms(page[index]?.firstCardMs ?? Number.NaN),
      kib(figures.wireBytes),
      kib(page[index]?.wireBytes ?? Number.NaN),
      ms(figures.blockingMs),
      String(figures.scripts.length),
    ]),
  );
  const appCard = median(app.map((figures) => figures.firstCardMs));
  const staticCard = median(page.map((figures) => figures.firstCardMs));
  const ratio = appCard / staticCard;
  const scripts = [...new Set(app.flatMap((figures) => figures.scripts))];
  const jsGzip = scripts.reduce((sum, script) => sum + gzipBytesOf(script), 0);
  const wire = median(app.map((figures) => figures.wireBytes));
  const blocking = median(app.map((figures) => figures.blockingMs));
  // Each app load runs right before a static one; the ratio within each pair shows how far
  // the machine's drift between pairs moved the ratio of the medians.
  const pairRatio = median(
    app.map((figures, index) => figures.firstCardMs / (page[index]?.firstCardMs ?? Number.NaN)),
  );
  console.log(
    `first card: ${app[0]?.label ?? '—'}; median of the pairs' ratios ${pairRatio.toFixed(1)}×`,
  );
  console.log(
    `scripts before it: ${scripts.map((script) => `${script} ${kib(gzipBytesOf(script))} gzip`).join(', ')}`,
  );

  const figures = [
    {
      name: 'first feed card, app ÷ static page',
      value: `${ratio.toFixed(1)}× (${ms(appCard)} vs ${ms(staticCard)})`,
      target: `≤ ${TARGETS.firstCardRatio}×`,
      met: ratio <= TARGETS.firstCardRatio,
    },
    {
      name: 'initial JS before the first card, gzip',
      value: `${kib(jsGzip)} in ${scripts.length} file${scripts.length === 1 ? '' : 's'}`,
      target: `≤ ${TARGETS.initialJsGzipKiB} KiB`,
      met: jsGzip / 1024 <= TARGETS.initialJsGzipKiB,
    },
    {
      name: 'bytes on the wire before the first card',
      value: `${Math.round(wire / 1000)} KB`,
      target: `≤ ${TARGETS.wireBytes / 1000} KB`,
      met: wire <= TARGETS.wireBytes,
    },
    {
      name: 'total blocking time to the first card',
      value: ms(blocking),
      target: `≤ ${TARGETS.blockingMs} ms`,
      met: blocking <= TARGETS.blockingMs,
    },
  ];
  for (const figure of figures) recordFigure(figure);
  return figures.every((figure) => figure.met);
}

const startupBench: BenchModule = {
  name: 'first card',
  run() {
    return withServedApp('first-card', async (browser, server) => {
      const staticFile = path.join(WEB_ROOT, STATIC_PAGE);
      try {
        const snapshot = await snapshotCards(browser, server.url);
        if (snapshot.cards.length === 0) throw new Error('the app showed no card to copy');
        writeFileSync(staticFile, staticPageOf(snapshot));
        const staticUrl = `${server.url}/${STATIC_PAGE}`;

        const app: LoadFigures[] = [];
        const page: LoadFigures[] = [];
        for (let run = 0; run < runsFromEnvironment(); run += 1) {
          app.push(await measureLoad(browser, server.url));
          page.push(await measureLoad(browser, staticUrl));
        }
        return report(app, page);
      } finally {
        // Runs after the last load, since the server needs the file until then. With force, a
        // failure before the file was written raises no second error that would hide the first.
        rmSync(staticFile, { force: true });
      }
    });
  },
};

export default startupBench;
