/*
 * Checks how the built web app is served, over real HTTP and on a temporary web root. The setup
 * order matters: files are written, precompressTree makes their compressed siblings, and only then
 * is plain.js replaced, which leaves it newer than its siblings. rawGet returns bodies undecoded
 * so that tests can look at encodings and lengths, and decoded recovers the text for comparison.
 * Header parsing, cache rules and precompressTree also have direct tests that need no request.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressTree, preferredEncoding } from './compression';
import { cacheControlOf } from './static';
import { startTestServer } from './testing';

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-static-'));
/**
 * The 32 hex digits after the dash satisfy the pattern for hashed names, which asks for at least
 * 16.
 */
const BUNDLE = '_expo/static/js/web/index-260d451c8e068a271af13b6a23f1177e.js';
/**
 * Highly repetitive, so that compression gains far more than the size test demands.
 */
const bundleText = `console.log(${JSON.stringify('Зорвик '.repeat(400))});`;
const indexText = `<!doctype html><title>Зорвик</title>${'<div id="root"></div>'.repeat(40)}`;

/**
 * Creates parent folders first, as the bundle sits several levels deep, and returns the full path
 * for later use with utimesSync.
 */
function write(relative: string, content: string | Buffer): string {
  const full = path.join(webRoot, relative);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, content);
  return full;
}

write('index.html', indexText);
write(BUNDLE, bundleText);
write('plain.js', bundleText);
// 4096 equal bytes would shrink well, so sending them unencoded shows that the file's type
// decides, not its content.
write('picture.png', Buffer.alloc(4096, 7));
precompressTree(webRoot);
// Changed after the build's compression: its siblings are stale.
const changedText = `${bundleText}\nconsole.log("changed");`;
const changed = write('plain.js', changedText);
/**
 * Ten seconds ahead, so plain.js is clearly newer than its siblings even where file times are
 * coarse. The route uses a sibling only when its time is equal or later.
 */
const later = new Date(Date.now() + 10_000);
fs.utimesSync(changed, later, later);

const server = startTestServer({ webRoot });

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with the given headers, the body as sent (not decoded). */
function rawGet(pathname: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Node's http client neither decodes bodies nor adds an Accept-Encoding of its own. Error
  // statuses resolve like any other answer; only a failed request rejects.
  return new Promise((resolve, reject) => {
    http
      .get(`${server().url}${pathname}`, { headers }, (response) => {
        // Chunks stay as bytes until the end, because a cut can fall inside a compressed stream or
        // a Cyrillic letter.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: RawAnswer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

// The rows fix the choice: br wins a tie, a higher q beats it, q=0 rules an encoding out, a star
// admits br, and names match in either case.
describe('preferredEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR', 'br'],
  ])('%p gives %p', (header, expected) => {
    expect(preferredEncoding(header)).toBe(expected);
  });
});

describe('cacheControlOf', () => {
  it.each([
    ['index.html', true, 'no-cache'],
    [BUNDLE, false, 'public, max-age=31536000, immutable'],
    ['assets/OpenSans_400Regular.94d168f74b7dd50963fd44fe697d6f3e.ttf', false, 'immutable'],
    ['assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', false, 'immutable'],
    ['manifest.json', false, 'max-age=300'],
    ['favicon.ico', false, 'max-age=300'],
    ['sw.js', false, 'max-age=300'],
  ])('%s: %s', (file, isIndex, expected) => {
    // Some rows give only part of the header, hence toContain. The index rule follows the flag,
    // which is tested before the file name.
    expect(cacheControlOf(file, isIndex)).toContain(expected);
  });
});

describe('serving the built web app', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('with Accept-Encoding %p sends the bundle as %p', async (accept, encoding) => {
    const answer = await rawGet(`/${BUNDLE}`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('text/javascript');
    // Expected for identity too: a shared cache must know that the answer varies, whichever form
    // it stored first.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length has to count the bytes sent, not those of the uncompressed file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(bundleText);
    // bundleText has 2816 characters, so the compressed body must stay under 704 bytes.
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundleText.length / 4);
  });

  it.each(['br', 'gzip'])(
    'sends the current bytes, not a %s sibling older than the file',
    async (accept) => {
      const answer = await rawGet('/plain.js', { 'accept-encoding': accept });
      // Skipping the old sibling must not mean sending plain text: the route compresses the
      // current file itself and still answers in the requested encoding.
      expect(answer.headers['content-encoding']).toBe(accept);
      expect(decoded(answer)).toBe(changedText);
    },
  );

  // The second path names no file and has no extension, so the route falls back to the app page.
  it.each(['/', '/articleDetails/4800001'])(
    '%s is index.html, compressed and revalidated',
    async (pathname) => {
      const answer = await rawGet(pathname, { 'accept-encoding': 'br', accept: 'text/html' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('br');
      expect(decoded(answer)).toBe(indexText);
    },
  );

  it('answers a revalidation of an unchanged index.html with 304 and no body', async () => {
    const first = await rawGet('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // The tag ends in the encoding, here -br, so it matches only while size, modification time and
    // encoding are all the same.
    const again = await rawGet('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip answer is another representation and has its own validator.
    const gzip = await rawGet('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    // Its tag ends in -gzip, so the br tag does not match and a full answer is sent.
    expect(gzip.status).toBe(200);
  });

  it('sends pictures as they are', async () => {
    const answer = await rawGet('/picture.png', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4096);
  });
});

describe('precompressTree', () => {
  it('removes a sibling left from a build where the file was bigger', () => {
    // A folder of its own, so the second pass does not touch the web root that the server tests
    // read.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-pre-'));
    try {
      const file = path.join(dir, 'app.js');
      fs.writeFileSync(file, bundleText);
      precompressTree(dir);
      expect(fs.existsSync(`${file}.br`)).toBe(true);
      // One byte cannot get smaller by compression, so the second run has to delete the siblings
      // made by the first.
      fs.writeFileSync(file, 'x');
      precompressTree(dir);
      // Listing the whole folder covers every sibling, not just the .br one seen before.
      expect(fs.readdirSync(dir)).toEqual(['app.js']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
