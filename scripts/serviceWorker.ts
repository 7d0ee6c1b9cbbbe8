/**
 * Writes the web app's service worker (sw.js) into a built web app: it keeps the app shell
 * (index.html, the bundles, fonts, pictures, the manifest and icons) so that a reload without a
 * network starts the app from its stored state.
 *
 * Every file is stored under its revision and the worker waits until no page of the previous
 * version is open before it takes over, so a page never gets part of one build and part of
 * another. Content (GraphQL, media) always goes to the network.
 *
 * The font faces are no part of the list: a page uses two or three of the two dozen, and
 * fetching them all right after the first load would cost a reader's data for nothing. Each
 * face is kept when a page first uses it (its name carries its hash, so a kept face never goes
 * stale).
 *
 * Usage: `tsx scripts/serviceWorker.ts [webRoot]` (default dist/web).
 */
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** Server paths that are no pages of the app: a browser opening one gets the server's answer. */
const NOT_APP_PAGES = [
  /^\/mobile-server\//,
  /^\/media\//,
  /^\/dev\//,
  /^\/auth\//,
  /^\/events\//,
  /^\/ads\//,
];

/** Where the web build writes its font faces, under hashed names (matched on the whole URL). */
const FONT_FACES = /\/fonts\/[^/?#]+\.(?:woff2?|ttf)(?:[?#].*)?$/;

/** The cache of the faces pages have used; at most this many are kept. */
export const FONT_CACHE = 'font-faces';
const MAX_FONT_FACES = 30;

export async function writeServiceWorker(
  webRoot: string,
): Promise<{ count: number; size: number }> {
  const root = path.resolve(webRoot);
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,svg,ico,ttf,woff,woff2}'],
    // The build's report and the worker itself are no part of the shell.
    globIgnores: ['metadata.json', 'sw.js', '**/*.map', 'fonts/**'],
    runtimeCaching: [
      {
        urlPattern: FONT_FACES,
        handler: 'CacheFirst',
        options: {
          cacheName: FONT_CACHE,
          expiration: { maxEntries: MAX_FONT_FACES },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
    swDest: path.join(root, 'sw.js'),
    // The bundles carry their content hash in their names; index.html and the rest get one.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.(?:js|css)$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_APP_PAGES,
    cleanupOutdatedCaches: true,
    // A new worker waits for the old version's pages to close: no mixed bundles.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const webRoot = process.argv[2] ?? 'dist/web';
  writeServiceWorker(webRoot).then(
    ({ count, size }) => {
      console.log(
        `service worker: ${String(count)} files (${String(Math.round(size / 1024))} KiB) kept for offline starts`,
      );
    },
    (failure: unknown) => {
      console.error('service worker:', failure);
      process.exitCode = 1;
    },
  );
}
