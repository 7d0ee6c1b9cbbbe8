import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { finishWebBuild } from '../server/webBuild';

/** Where the benchmarks find the web build. */
export const WEB_ROOT = 'dist/web';
export const INDEX_HTML = path.join(WEB_ROOT, 'index.html');

function buildWebExport(): boolean {
  console.log(`building the web export into ${WEB_ROOT} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) return false;
  const report = finishWebBuild(WEB_ROOT);
  console.log(`${report.faceFiles} face files written, ${report.files} files precompressed`);
  return true;
}

/** Builds the web export when it is missing or BENCH_REBUILD=1 asks; false when the build fails. */
export function ensureWebExport(): boolean {
  if (process.env.BENCH_REBUILD !== '1' && existsSync(INDEX_HTML)) return true;
  return buildWebExport();
}
