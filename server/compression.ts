import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/**
 * Content encodings of the web app's files: which encoding a request accepts, which files are
 * worth compressing, and the precompressed `.br` / `.gz` siblings written after a build.
 */

export type Encoding = 'br' | 'gzip';

/** File name suffix of each encoding's precompressed sibling. */
export const ENCODING_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const PREFERENCE: readonly Encoding[] = ['br', 'gzip'];

/**
 * The best encoding an Accept-Encoding header allows (brotli before gzip), or null for the file
 * as it is. Honours q-values (`gzip;q=0` refuses gzip) and `*`.
 */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (acceptEncoding === undefined) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding): number =>
    weights.get(encoding) ??
    (encoding === 'gzip' ? weights.get('x-gzip') : undefined) ??
    weights.get('*') ??
    0;
  let best: Encoding | null = null;
  for (const encoding of PREFERENCE) {
    const weight = weightOf(encoding);
    if (weight > 0 && (best === null || weight > weightOf(best))) best = encoding;
  }
  return best;
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Files whose bytes shrink when compressed (text, and faces not compressed already). */
export function isCompressible(filePath: string): boolean {
  return COMPRESSIBLE.has(path.extname(filePath).toLowerCase());
}

/** Below this size a compressed copy saves less than its headers cost. */
const MIN_SIZE = 512;

/** `bytes` in `encoding`, at the strongest settings when `strong` (build time). */
export function compress(bytes: Buffer, encoding: Encoding, strong: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: strong ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [zlib.BROTLI_PARAM_QUALITY]: strong ? zlib.BROTLI_MAX_QUALITY : 5,
      [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function filesUnder(root: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

export interface PrecompressReport {
  files: number;
  bytes: number;
  brotliBytes: number;
}

/**
 * Writes a `.br` and a `.gz` sibling of every compressible file under `root` that is big enough
 * and shrinks; a sibling left over from an earlier build of a file that no longer pays is
 * removed, so the server never sends stale bytes.
 */
export function precompressTree(root: string): PrecompressReport {
  const report: PrecompressReport = { files: 0, bytes: 0, brotliBytes: 0 };
  const suffixes = Object.values(ENCODING_SUFFIX);
  for (const file of filesUnder(root)) {
    if (suffixes.some((suffix) => file.endsWith(suffix)) || !isCompressible(file)) continue;
    const bytes = fs.readFileSync(file);
    for (const encoding of PREFERENCE) {
      const sibling = file + ENCODING_SUFFIX[encoding];
      const packed = bytes.length >= MIN_SIZE ? compress(bytes, encoding, true) : null;
      if (packed !== null && packed.length < bytes.length) {
        fs.writeFileSync(sibling, packed);
        if (encoding === 'br') {
          report.files += 1;
          report.bytes += bytes.length;
          report.brotliBytes += packed.length;
        }
      } else {
        fs.rmSync(sibling, { force: true });
      }
    }
  }
  return report;
}
