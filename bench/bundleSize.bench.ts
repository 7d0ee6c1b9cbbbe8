import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchModule } from './harness';
import { ensureWebExport, INDEX_HTML, WEB_ROOT } from './webExport';

/**
 * Size of the JavaScript the browser must load before the app starts: every script that the
 * web export's index.html names or starts as a worker, raw and gzip-compressed (what a server
 * sends). Reads the existing web export (dist/web), building it first when there is none or
 * when BENCH_REBUILD=1.
 */

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g;
/** A worker the page's own inline script starts (it loads with the page's scripts). */
const WORKER_SRC = /new Worker\("([^"]+\.js)"\)/g;

interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

/** The scripts index.html loads, and the workers it starts, as paths inside the export. */
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(SCRIPT_SRC), ...indexHtml.matchAll(WORKER_SRC)].flatMap((match) => {
    const src = match[1];
    // Only the export's own files: an absolute URL to elsewhere is not part of the bundle.
    if (src === undefined || /^[a-z]+:\/\//i.test(src)) return [];
    return [src.replace(/^\//, '')];
  });
}

function sizeOf(file: string): ScriptSize {
  const content = readFileSync(path.join(WEB_ROOT, file));
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** Every .js file of the export that index.html does not load (chunks loaded later). */
function laterChunks(initial: ReadonlySet<string>): string[] {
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
  return found.filter((file) => !initial.has(file.split(path.sep).join('/')));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function report(title: string, sizes: ScriptSize[]): void {
  const raw = sizes.reduce((sum, size) => sum + size.raw, 0);
  const gzip = sizes.reduce((sum, size) => sum + size.gzip, 0);
  console.log(`${title}: ${kb(raw)} raw, ${kb(gzip)} gzip (${sizes.length} files)`);
  for (const size of sizes) {
    console.log(`  ${size.file}  ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  }
}

const bundleSizeBench: BenchModule = {
  name: 'bundle size',
  run() {
    console.log('\nweb bundle size');
    if (!ensureWebExport()) {
      console.log('the web export could not be built');
      return false;
    }
    const scripts = initialScripts(readFileSync(INDEX_HTML, 'utf8'));
    const missing = scripts.filter((file) => !existsSync(path.join(WEB_ROOT, file)));
    if (scripts.length === 0 || missing.length > 0) {
      console.log(`index.html names no readable script (missing: ${missing.join(', ') || '—'})`);
      return false;
    }
    report('initial JavaScript', scripts.map(sizeOf));
    const later = laterChunks(new Set(scripts));
    if (later.length > 0) report('chunks loaded later', later.map(sizeOf));
    return true;
  },
};

export default bundleSizeBench;
