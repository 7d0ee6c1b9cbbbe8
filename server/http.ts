import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Small helpers shared by every route: bodies, answers, CORS, origins and byte ranges. */

export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`request body above ${limit} bytes`);
  }
}

export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        reject(new BodyTooLargeError(limitBytes));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const ALLOWED_HEADERS = 'content-type, authorization, range';

/**
 * Any origin may call (the dev build is served by Metro from another port). A preflight's
 * requested headers are allowed when they are plain header names.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  const allowed =
    typeof requested === 'string' && /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/.test(requested.trim())
      ? `${ALLOWED_HEADERS}, ${requested.trim().toLowerCase()}`
      : ALLOWED_HEADERS;
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', allowed);
  res.setHeader('Access-Control-Expose-Headers', 'content-length, content-range, accept-ranges');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Drops the connection without any answer: the client sees a network failure. */
export function dropConnection(req: IncomingMessage, res: ServerResponse): void {
  res.destroy();
  req.socket.destroy();
}

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the request came to, from its Host header, so that absolute URLs in answers work
 * on any port and host name. A malformed Host falls back to the server's own address.
 */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `http://${host}`;
  return fallback;
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * One byte range of a Range header for a body of `size` bytes (end inclusive). null means "send
 * it whole": no header, a malformed one, another unit, or several ranges (a server may ignore
 * those).
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return 'unsatisfiable';
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

interface BodySource {
  size: number;
  contentType: string;
  cacheControl: string;
  /** Further headers of the answer (its encoding, validators). */
  headers?: Record<string, string>;
  /** Writes bytes start..end (inclusive) and ends the answer. */
  write(res: ServerResponse, start: number, end: number): void;
}

function sendRanged(req: IncomingMessage, res: ServerResponse, source: BodySource): void {
  const range = parseRange(req.headers.range, source.size);
  const headers: Record<string, string | number> = {
    'Content-Type': source.contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': source.cacheControl,
    ...source.headers,
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, {
      ...headers,
      'Content-Range': `bytes */${source.size}`,
      'Content-Length': 0,
    });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: source.size - 1 };
  const length = source.size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${source.size}`;
  res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': length });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  source.write(res, start, end);
}

/** Answers with an in-memory body, honouring a Range request. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
  cacheControl = 'public, max-age=86400',
  headers?: Record<string, string>,
): void {
  sendRanged(req, res, {
    size: bytes.length,
    contentType,
    cacheControl,
    headers,
    write: (out, start, end) => out.end(bytes.subarray(start, end + 1)),
  });
}

/** Answers with a file on disk, streamed, honouring a Range request. */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  size: number,
  contentType: string,
  cacheControl: string,
  headers?: Record<string, string>,
): void {
  sendRanged(req, res, {
    size,
    contentType,
    cacheControl,
    headers,
    write: (out, start, end) => {
      const stream = fs.createReadStream(filePath, { start, end });
      stream.on('error', () => out.destroy());
      out.on('close', () => stream.destroy());
      stream.pipe(out);
    },
  });
}

/** Resolves after `ms`, or early (with false) when the signal aborts. */
export function delay(ms: number, signal: AbortSignal): Promise<boolean> {
  if (ms <= 0) return Promise.resolve(!signal.aborted);
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
