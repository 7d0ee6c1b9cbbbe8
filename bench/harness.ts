/**
 * Shared pieces of the benchmarks: a bench module default-exports a `BenchModule`; `run.ts`
 * runs every registered module and fails when one of them reports a failure.
 */

export interface BenchModule {
  name: string;
  /** Runs the benchmark, prints its report and says whether it is within its bounds. */
  run(): Promise<boolean> | boolean;
}

/** One figure of the summary that `npm run bench` prints at its end. */
export interface Figure {
  name: string;
  /** The measured value as printed, with its ratio where it has one. */
  value: string;
  /** The bound it must keep, as printed. */
  target: string;
  /** Whether it keeps the bound; null for a figure shown without one. */
  met: boolean | null;
}

const figures: Figure[] = [];

/** Adds a figure to the summary. */
export function recordFigure(figure: Figure): void {
  figures.push(figure);
}

/** The figures recorded so far, in order. */
export function recordedFigures(): readonly Figure[] {
  return figures;
}

/** Prints rows as columns padded to their widest cell. */
export function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

/**
 * Milliseconds per call of `operation`, the best of several rounds; each round repeats the
 * call until it has run for at least `minRoundMs`, so small inputs are timed as well as big.
 */
export function timePerCall(operation: () => unknown, rounds = 9, minRoundMs = 60): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round += 1) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    do {
      operation();
      calls += 1;
      elapsed = performance.now() - start;
    } while (elapsed < minRoundMs);
    best = Math.min(best, elapsed / calls);
  }
  return best;
}

export interface GrowthCase {
  name: string;
  /** Prepares the input of size n outside the timing and gives the timed operation. */
  prepare(n: number): () => unknown;
}

export interface GrowthResult {
  name: string;
  /** Milliseconds per call at each size. */
  times: number[];
  /** Time ratio between consecutive sizes. */
  ratios: number[];
}

/** Times every case at every size (sizes growing by the same factor) and gives the ratios. */
export function measureGrowth(cases: GrowthCase[], sizes: number[]): GrowthResult[] {
  return cases.map(({ name, prepare }) => {
    const times = sizes.map((n) => {
      const operation = prepare(n);
      operation(); // warm-up
      return timePerCall(operation);
    });
    const ratios = times.slice(1).map((time, index) => time / (times[index] as number));
    return { name, times, ratios };
  });
}

function formatMs(ms: number): string {
  return ms < 1 ? ms.toFixed(3) : ms.toFixed(1);
}

function formatSize(n: number): string {
  return n >= 1000 ? `${n / 1000}k` : String(n);
}

/**
 * Prints the times and ratios as a table; true when no ratio of a case exceeds the limit of its
 * step (`limits[i]` bounds sizes[i + 1] / sizes[i]).
 */
export function reportGrowth(
  title: string,
  results: GrowthResult[],
  sizes: number[],
  limits: readonly number[],
  checked: (name: string) => boolean = () => true,
): boolean {
  const header = [
    'case',
    ...sizes.map((n) => `${formatSize(n)} (ms)`),
    ...sizes.slice(1).map((n, index) => `${formatSize(n)}/${formatSize(sizes[index] as number)}`),
  ];
  const rows = results.map(({ name, times, ratios }) => [
    name,
    ...times.map(formatMs),
    ...ratios.map((ratio) => ratio.toFixed(1)),
  ]);
  rows.push(['limit', ...sizes.map(() => ''), ...limits.map((limit) => limit.toFixed(1))]);
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));

  const failures = results
    .filter(({ name }) => checked(name))
    .flatMap(({ name, ratios }) =>
      ratios.flatMap((ratio, index) =>
        ratio > (limits[index] ?? Number.POSITIVE_INFINITY)
          ? [
              `${name}: ${formatSize(sizes[index + 1] as number)}/${formatSize(sizes[index] as number)} = ${ratio.toFixed(1)}`,
            ]
          : [],
      ),
    );
  if (failures.length > 0) {
    console.log(`growth above the limit (not linear):\n  ${failures.join('\n  ')}`);
    return false;
  }
  console.log('every ratio within its limit (≈10 per 10x input is linear)');
  return true;
}
