import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendFile, sendText } from './http';

/** Serves the built web app, with index.html for the app's own routes. */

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

export function createStaticRoute(webRoot: string) {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');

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
    const stat = await fileStat(filePath === root ? indexFile : filePath);
    if (stat) {
      const target = filePath === root ? indexFile : filePath;
      const cache = target === indexFile ? 'no-cache' : 'public, max-age=300';
      sendFile(req, res, target, stat.size, contentTypeOf(target), cache);
      return;
    }
    if (!wantsAppPage(req, pathname)) {
      sendText(res, 404, 'not found');
      return;
    }
    const index = await fileStat(indexFile);
    if (index) {
      sendFile(req, res, indexFile, index.size, contentTypeOf(indexFile), 'no-cache');
      return;
    }
    sendText(res, 200, NOT_BUILT_PAGE, 'text/html; charset=utf-8');
  };
}
