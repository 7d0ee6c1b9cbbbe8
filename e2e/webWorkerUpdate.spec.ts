import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { writeServiceWorker } from '../scripts/serviceWorker';
import { createServer } from '../server/app';
import type { RunningServer } from '../server/types';
import { expect, test } from './fixtures';
import { labelInView } from './navigation';

/**
 * A new build on the server while a page of the previous one is open: the page keeps running
 * on the files of its own build (its lazily loaded screens too), and once no page of it is
 * left, the next page gets only the new build's files and the old build's entries are gone
 * from the worker's caches.
 */

const WEB_ROOT = 'dist/web';
const SCRIPTS = '/_expo/static/js/web/';
const NEWS_CARD = /^Блок новости: /;
const ARTICLE_CARD = /^Блок статьи: /;

function filesUnder(root: string): string[] {
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The build's script names, as the page asks for them. */
function scriptNames(root: string): Set<string> {
  return new Set(fs.readdirSync(path.join(root, SCRIPTS)).filter((name) => name.endsWith('.js')));
}

/**
 * The same app built again under other content hashes: every script gets a new name, and the
 * page and the scripts name them so. The worker is written anew for it, as the build does.
 */
async function nextBuild(from: string, to: string): Promise<void> {
  fs.cpSync(from, to, { recursive: true });
  // The compressed copies belong to the files they were made of.
  for (const file of filesUnder(to)) if (/\.(br|gz)$/.test(file)) fs.rmSync(file);
  const renames = new Map<string, string>();
  for (const name of scriptNames(to)) {
    const renamed = name.replace(
      /-([0-9a-f]{16,})\.js$/,
      (_, hash: string) =>
        `-${createHash('md5').update(`${hash} next`).digest('hex').slice(0, hash.length)}.js`,
    );
    if (renamed !== name) renames.set(name, renamed);
  }
  for (const file of filesUnder(to)) {
    if (!/\.(js|html)$/.test(file) || path.basename(file) === 'sw.js') continue;
    let text = fs.readFileSync(file, 'utf8');
    for (const [name, renamed] of renames) text = text.split(name).join(renamed);
    fs.writeFileSync(file, text);
  }
  for (const [name, renamed] of renames) {
    fs.renameSync(path.join(to, SCRIPTS, name), path.join(to, SCRIPTS, renamed));
  }
  await writeServiceWorker(to);
}

/** Puts a build in the served folder in place of the one there. */
function deploy(build: string, served: string): void {
  fs.rmSync(served, { recursive: true, force: true });
  fs.cpSync(build, served, { recursive: true });
}

/** The script names a page asks for, whoever answers (the worker or the server). */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) names.push(pathname.slice(SCRIPTS.length));
  });
  return names;
}

async function workerState(page: Page): Promise<{ controlled: boolean; waiting: boolean }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      controlled: navigator.serviceWorker.controller !== null,
      waiting: registration?.waiting !== null && registration?.waiting !== undefined,
    };
  });
}

/** Every URL path the page's origin holds in its caches, by cache. */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      result[name] = (await cache.keys()).map((request) => new URL(request.url).pathname);
    }
    return result;
  });
}

/** Opens a page of the app that is controlled by the worker now active. */
async function openAppPage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await labelInView(page.getByRole('button', { name: NEWS_CARD }));
  return page;
}

test.describe('updating the service worker', () => {
  let folder = '';
  let server: RunningServer | undefined;

  // Playwright reads a hook's fixtures from its first parameter's pattern; none here.
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the worker is the same on every screen');
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-sw-'));
  });

  test.afterEach(async () => {
    await server?.close();
    server = undefined;
    if (folder !== '') fs.rmSync(folder, { recursive: true, force: true });
    folder = '';
  });

  test('never mixes two builds, and drops the old one once no page of it is open', async ({
    context,
  }) => {
    test.setTimeout(120_000);
    const served = path.join(folder, 'served');
    const next = path.join(folder, 'next');
    fs.cpSync(WEB_ROOT, served, { recursive: true });
    await nextBuild(WEB_ROOT, next);
    const oldScripts = scriptNames(WEB_ROOT);
    const newScripts = scriptNames(next);
    expect([...newScripts].filter((name) => oldScripts.has(name))).toEqual([]);

    server = await createServer({ port: 0, webRoot: served, quiet: true });
    const url = server.url;

    // The first visit installs the worker; the next load is under it.
    const first = await openAppPage(context, url);
    await first.evaluate(() => navigator.serviceWorker.ready);
    await first.reload();
    await labelInView(first.getByRole('button', { name: NEWS_CARD }));
    expect(await workerState(first)).toEqual({ controlled: true, waiting: false });
    const precached = await cachedPaths(first);
    // The font faces are kept on first use, never all up front.
    const precache = Object.keys(precached).find((name) => name.includes('precache'));
    expect(precache).toBeDefined();
    expect((precached[precache ?? ''] ?? []).filter((file) => file.startsWith('/fonts/'))).toEqual(
      [],
    );

    // A new build goes up; the browser finds the new worker and installs it beside the page.
    deploy(next, served);
    const scripts = recordScripts(first);
    await first.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect.poll(() => workerState(first)).toEqual({ controlled: true, waiting: true });

    // The open page goes on with its own build: a screen it loads now is of that build, though
    // the server holds only the new one.
    const article = await labelInView(first.getByRole('button', { name: ARTICLE_CARD }));
    await first.getByRole('button', { name: article, exact: true }).first().click();
    await expect(first).toHaveURL(/\/article\/\d+$/);
    await expect(first.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
    // A reload while the page is open stays with the build it runs.
    await first.reload();
    await expect(first.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((name) => !oldScripts.has(name))).toEqual([]);
    expect(await workerState(first)).toEqual({ controlled: true, waiting: true });

    // With the last page of the old build closed, the new worker takes over.
    await first.close();
    await expect
      .poll(
        async () => {
          const probe = await context.newPage();
          await probe.goto(`${url}/more`);
          const { waiting } = await workerState(probe);
          await probe.close();
          return waiting;
        },
        { timeout: 20_000 },
      )
      .toBe(false);

    const fresh = await context.newPage();
    const freshScripts = recordScripts(fresh);
    await fresh.goto(url);
    await labelInView(fresh.getByRole('button', { name: NEWS_CARD }));
    expect(freshScripts.length).toBeGreaterThan(0);
    expect(freshScripts.filter((name) => !newScripts.has(name))).toEqual([]);

    // Nothing of the old build is left in any cache.
    const cached = Object.values(await cachedPaths(fresh)).flat();
    const oldOnly = [...oldScripts].map((name) => SCRIPTS + name);
    expect(cached.filter((file) => oldOnly.includes(file))).toEqual([]);
    expect(cached.filter((file) => newScripts.has(file.slice(SCRIPTS.length))).length).toBe(
      newScripts.size,
    );
  });
});
