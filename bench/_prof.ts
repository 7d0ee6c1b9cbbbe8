/*
 * Profiles the start-up of the exported web app in a throttled, phone-sized Chromium and prints
 * where the processor time went. It serves the export, samples from before navigation until the
 * first feed card stands, then uses the bundle's source map to turn generated positions back into
 * source files. Self time is summed per package or source folder and per function.
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { createServer } from '../server/app';
import { INSTRUMENT_PAGE } from './pageTiming';
const root = process.argv[2] ?? '/tmp/perf-ts';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function loadMap(file: string) {
  const map = JSON.parse(fs.readFileSync(file, 'utf8'));
  const lines: [number, number][][] = [];
  let src = 0;
  for (const line of map.mappings.split(';')) {
    let col = 0; const segs: [number, number][] = [];
    for (const seg of line ? line.split(',') : []) {
      const out: number[] = []; let v = 0, sh = 0;
      // Decodes base64 VLQ: five bits per character, lowest first, bit 32 marking a continuation
      // and the final lowest bit the sign. 'gB' is 32 then 1, so v = 32 and the result 16; 'D'
      // gives -1.
      for (const c of seg) { const d = B64.indexOf(c); v += (d & 31) << sh; if (d & 32) sh += 5; else { out.push(v & 1 ? -(v >> 1) : v >> 1); v = 0; sh = 0; } }
      // Columns restart on each generated line, but source indexes are deltas across the whole
      // map, so `src` must outlive the line loop.
      col += out[0]!; if (out.length > 1) src += out[1]!; segs.push([col, src]);
    }
    lines.push(segs);
  }
  return (line: number, column: number): string => {
    const segs = lines[line] ?? []; let lo = 0, hi = segs.length - 1, best = -1;
    // Finds the last segment starting at or before the column: with starts 0, 10 and 25, column 17
    // gives the second.
    while (lo <= hi) { const mid = (lo + hi) >> 1; if (segs[mid]![0] <= column) { best = mid; lo = mid + 1; } else hi = mid - 1; }
    return best < 0 ? '?' : map.sources[segs[best]![1]] ?? '?';
  };
}
async function main() {
  const server = await createServer({ port: 0, webRoot: root, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(INSTRUMENT_PAGE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(server.url);
  await page.waitForFunction('window.__bench && window.__bench.card !== null');
  const card = await page.evaluate('window.__bench.card');
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const jsFile = fs.readdirSync(`${root}/_expo/static/js/web`).find((f) => f.endsWith('.js'))!;
  const lookup = loadMap(`${root}/_expo/static/js/web/${jsFile}.map`);
  const self = new Map<number, number>();
  const dt: number[] = profile.timeDeltas;
  // A sample is charged with the time until the next one, so the last gets 0. Deltas are
  // microseconds, hence the division by 1000 below.
  profile.samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (dt[i + 1] ?? 0)));
  const byGroup = new Map<string, number>(); const byFn = new Map<string, number>();
  for (const node of profile.nodes) {
    const t = (self.get(node.id) ?? 0) / 1000; const cf = node.callFrame;
    let g = cf.url.includes('/_expo/') ? lookup(cf.lineNumber, cf.columnNumber) : (cf.url || cf.functionName || '(native)');
    const fn = `${g.replace(/.*node_modules\//, '')}:${cf.functionName}`;
    // The greedy match keeps the innermost package of nested node_modules; app files shorten to
    // three parts, such as src/store/contentItems. `fn` is built first because it needs the full
    // path.
    g = g.replace(/.*node_modules\//, 'nm/'); const m = g.match(/^nm\/(@[^/]+\/[^/]+|[^/]+)/); g = m ? m[1]! : g.replace(/^.*\/src\//, 'src/').split('/').slice(0, 3).join('/');
    byGroup.set(g, (byGroup.get(g) ?? 0) + t); byFn.set(fn, (byFn.get(fn) ?? 0) + t);
  }
  console.log('card at', card);
  [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(0).padStart(6), k));
  console.log('--- functions');
  [...byFn].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(0).padStart(6), k));
  await browser.close(); await server.close();
}
void main();
