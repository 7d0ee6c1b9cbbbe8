import type { BenchModule } from './harness';
import { printTable, recordedFigures } from './harness';
import bundleSizeBench from './bundleSize.bench';
import mergeBench from './merge.bench';
import readerBench from './reader.bench';
import scrollBench from './scroll.bench';
import startupBench from './startup.bench';
import storedStateBench from './storedState.bench';

/** Every benchmark of the project; add a module here to have `npm run bench` run it. */
const BENCHMARKS: BenchModule[] = [
  mergeBench,
  bundleSizeBench,
  startupBench,
  storedStateBench,
  scrollBench,
  readerBench,
];

/** `npm run bench -- <words>` runs only the benchmarks whose names hold one of the words. */
function selected(): BenchModule[] {
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  if (words.length === 0) return BENCHMARKS;
  return BENCHMARKS.filter(({ name }) => words.some((word) => name.toLowerCase().includes(word)));
}

async function main(): Promise<void> {
  const failed: string[] = [];
  for (const bench of selected()) {
    if (!(await bench.run())) failed.push(bench.name);
  }
  const figures = recordedFigures();
  if (figures.length > 0) {
    console.log('\nSummary');
    printTable(
      ['figure', 'measured', 'target', ''],
      figures.map(({ name, value, target, met }) => [
        name,
        value,
        target,
        met === null ? '' : met ? 'met' : 'MISSED',
      ]),
    );
    for (const { name, met } of figures) if (met === false) failed.push(name);
  }
  if (failed.length > 0) {
    console.error(`\nbenchmarks out of bounds: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

void main();
