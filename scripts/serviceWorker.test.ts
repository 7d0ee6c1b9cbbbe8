import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { FONT_CACHE, writeServiceWorker } from './serviceWorker';

/** A built web app in miniature: the page, a hashed bundle, an icon and two font faces. */
const BUILD: Record<string, string> = {
  'index.html': '<!doctype html><title>Зорвик</title>',
  '_expo/static/js/web/index-0123456789abcdef0123.js': 'console.log(1)',
  'icon-192.png': 'png',
  'fonts/open-sans-cyrillic-400-normal.0123456789abcdef0123.woff2': 'face',
  'fonts/open-sans-latin-700-normal.fedcba9876543210fedc.woff2': 'face',
  'metadata.json': '{}',
};

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'sw-'));
  for (const [file, text] of Object.entries(BUILD)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('writeServiceWorker', () => {
  it('keeps the app shell up front and leaves the font faces to be kept on first use', async () => {
    const { count } = await writeServiceWorker(root);
    const worker = await readFile(path.join(root, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();

    expect(precached).toEqual([
      '_expo/static/js/web/index-0123456789abcdef0123.js',
      'icon-192.png',
      'index.html',
    ]);
    expect(count).toBe(3);
    // The faces go to a cache of their own when a page first asks for one.
    expect(worker).toContain(`cacheName:"${FONT_CACHE}"`);
  });
});
