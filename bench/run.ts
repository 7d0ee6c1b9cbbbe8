import type { BenchModule } from './harness';
import bundleSizeBench from './bundleSize.bench';
import mergeBench from './merge.bench';
import readerBench from './reader.bench';
import scrollBench from './scroll.bench';

/** Every benchmark of the project; add a module here to have `npm run bench` run it. */
const BENCHMARKS: BenchModule[] = [mergeBench, bundleSizeBench, scrollBench, readerBench];

async function main(): Promise<void> {
  const failed: string[] = [];
  for (const bench of BENCHMARKS) {
    if (!(await bench.run())) failed.push(bench.name);
  }
  if (failed.length > 0) {
    console.error(`\nbenchmarks out of bounds: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

void main();
