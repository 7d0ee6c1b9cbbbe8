// What the web app's first bundle is made of: builds the web export with source maps into a
// scratch folder and prints, for each script index.html loads, its largest packages and app
// folders with their raw and gzip sizes. `npm run analyze:web [-- <rows>]`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { initialScripts } from '../bench/bundleSize.bench';
import { composition, type SourceMapData } from './lib/bundleComposition';
import { runCommand } from './lib/process';

const rows = Number(process.argv[2] ?? 30);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(tmpdir(), 'zorvik-bundle-'));
  try {
    // The same bundler settings as the web build (package.json, build:web).
    await runCommand(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        env: {
          ...process.env,
          EXPO_UNSTABLE_TREE_SHAKING: '1',
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_OFFLINE: '1',
          CI: '1',
        },
      },
    );
    for (const script of initialScripts(readFileSync(path.join(out, 'index.html'), 'utf8'))) {
      const file = path.join(out, script);
      const code = readFileSync(file, 'utf8');
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapData;
      console.log(`\n${script}`);
      console.log(`${'raw'.padStart(10)} ${'gzip'.padStart(10)}  origin (gzip of each on its own)`);
      for (const row of composition(code, map).slice(0, rows)) {
        console.log(`${kib(row.raw)} ${kib(row.gzip)}  ${row.origin}`);
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
