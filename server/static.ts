import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { Encoding } from './compression';
import { compress, ENCODING_SUFFIX, isCompressible, preferredEncoding } from './compression';
import { sendBytes, sendFile, sendText } from './http';
import { ByteCache } from './lruCache';

/**
 * Serves the built web app, with index.html for the app's own routes: brotli or gzip from the
 * build's precompressed siblings (compressed here when a file has none), content-hashed files
 * cached for good, index.html revalidated on every load.
 */

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><title>Зорвик</title></head>
<body>
<h1>Веб-приложение ещё не собрано</h1>
<p>Соберите его командой <code>npm run build:web</code> и обновите страницу. Контент-сервер уже работает.</p>
</body>
</html>
`;

/**
 * The file a URL path names inside the root, or null when the path tries to leave it or is not
 * a proper path.
 */
export function resolveInside(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = path.relative(root, resolved);
  return inside.startsWith('..') || path.isAbsolute(inside) ? null : resolved;
}

async function fileStat(filePath: string): Promise<fs.Stats | null> {
  try {
    const stat = await fs.promises.stat(filePath);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** A request the web app's router should answer: no file extension, or a browser page load. */
function wantsAppPage(req: IncomingMessage, pathname: string): boolean {
  if (path.posix.extname(pathname) === '') return true;
  return (req.headers.accept ?? '').includes('text/html');
}

/** A build's content-hashed file name: `index-<hash>.js`, `Face.<hash>.ttf`, `icon.<hash>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * How long a browser may keep a file: a content-hashed one for a year without asking again (a
 * new build names its files anew), index.html only after revalidating, anything else briefly.
 */
export function cacheControlOf(filePath: string, isIndex: boolean): string {
  if (isIndex) return 'no-cache';
  if (HASHED_NAME.test(path.basename(filePath))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

function etagOf(stat: fs.Stats, encoding: Encoding | null): string {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
}

function isFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (header === undefined) return false;
  return header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
}

/** Files compressed on request, when the build wrote no sibling for them. */
const ON_THE_FLY_BYTES = 32 * 1024 * 1024;

export function createStaticRoute(webRoot: string) {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');
  const compressed = new ByteCache(ON_THE_FLY_BYTES);

  /** Sends `target` in the best encoding the request accepts. */
  async function sendStatic(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    stat: fs.Stats,
  ): Promise<void> {
    const contentType = contentTypeOf(target);
    const cacheControl = cacheControlOf(target, target === indexFile);
    const encoding = isCompressible(target)
      ? preferredEncoding(req.headers['accept-encoding'] as string | undefined)
      : null;
    const headers: Record<string, string> = {};
    if (isCompressible(target)) headers.Vary = 'Accept-Encoding';
    const etag = etagOf(stat, encoding);
    headers.ETag = etag;
    headers['Last-Modified'] = stat.mtime.toUTCString();
    if (isFresh(req, etag)) {
      res.writeHead(304, { 'Cache-Control': cacheControl, ...headers });
      res.end();
      return;
    }
    if (encoding === null) {
      sendFile(req, res, target, stat.size, contentType, cacheControl, headers);
      return;
    }
    headers['Content-Encoding'] = encoding;
    const sibling = target + ENCODING_SUFFIX[encoding];
    const siblingStat = await fileStat(sibling);
    // A sibling older than its file is left from an earlier build and not sent.
    if (siblingStat && siblingStat.mtimeMs >= stat.mtimeMs) {
      sendFile(req, res, sibling, siblingStat.size, contentType, cacheControl, headers);
      return;
    }
    const key = `${encoding}:${target}:${stat.mtimeMs}:${stat.size}`;
    let bytes = compressed.get(key);
    if (bytes === undefined) {
      try {
        bytes = compress(await fs.promises.readFile(target), encoding, false);
      } catch {
        sendText(res, 404, 'not found');
        return;
      }
      compressed.set(key, bytes);
    }
    sendBytes(req, res, bytes, contentType, cacheControl, headers);
  }

  return async function handleStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'method not allowed');
      return;
    }
    const filePath = resolveInside(root, pathname);
    if (filePath === null) {
      sendText(res, 404, 'not found');
      return;
    }
    const target = filePath === root ? indexFile : filePath;
    const stat = await fileStat(target);
    if (stat) {
      await sendStatic(req, res, target, stat);
      return;
    }
    if (!wantsAppPage(req, pathname)) {
      sendText(res, 404, 'not found');
      return;
    }
    const index = await fileStat(indexFile);
    if (index) {
      await sendStatic(req, res, indexFile, index);
      return;
    }
    sendText(res, 200, NOT_BUILT_PAGE, 'text/html; charset=utf-8');
  };
}
