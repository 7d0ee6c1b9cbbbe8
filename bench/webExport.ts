import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Where the benchmarks find the web build. */
export const WEB_ROOT = 'dist/web';
export const INDEX_HTML = path.join(WEB_ROOT, 'index.html');

/** The project's own web build (export, faces, precompression), so what is measured ships. */
function buildWebExport(): boolean {
  console.log(`building the web export into ${WEB_ROOT} …`);
  const result = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  return result.status === 0;
}

/** Builds the web export when it is missing or BENCH_REBUILD=1 asks; false when the build fails. */
export function ensureWebExport(): boolean {
  if (process.env.BENCH_REBUILD !== '1' && existsSync(INDEX_HTML)) return true;
  return buildWebExport();
}
