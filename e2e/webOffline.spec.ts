/*
 * Checks what makes the web app installable and able to start without its server. One test follows
 * the page's manifest and icon links and fetches each image. The other starts a server of its own,
 * bookmarks a post, stops the server and reloads. Before the stop it waits for both the stored
 * bookmark and an active service worker, since the reload depends on the two of them.
 */
import type { Page } from '@playwright/test';

import { createServer } from '../server/app';
import type { RunningServer } from '../server/types';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';
import { readPersistedSlices } from './persisted';
import { NEWS_CARD_PREFIX } from './cardLabels';

/**
 * The installed web app: its manifest and icons, and a service worker that starts it from
 * what the browser stored when the server cannot be reached at all.
 */

const WEB_ROOT = 'dist/web';

/** Resolves once a service worker is active for the page's scope. */
function workerReady(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // `ready` never rejects: without a registered worker it stays pending, and the test ends by
    // its timeout.
    const registration = await navigator.serviceWorker.ready;
    return registration.active !== null;
  });
}

/** The stored bookmarks, as their text: what a reload would find. */
async function storedBookmarks(page: Page): Promise<string> {
  const slices = await readPersistedSlices(page);
  const contentItems = slices?.contentItems as { favorite?: { items?: unknown } } | undefined;
  // Nothing stored yet gives the text `[]`, so the state before and after a bookmark can be
  // compared as plain strings.
  return JSON.stringify(contentItems?.favorite?.items ?? []);
}

test.describe('the installable web app', () => {
  test('the page names its manifest, icons and language, and each is served', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(manifestHref).toBeTruthy();
    const manifest = (await (await request.get(manifestHref ?? '')).json()) as {
      name?: string;
      lang?: string;
      theme_color?: string;
      start_url?: string;
      icons?: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Зорвик', lang: 'ru', start_url: '/' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    const sizes = (manifest.icons ?? []).map((icon) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons?.some((icon) => icon.purpose === 'maskable')).toBe(true);

    // Gathers the icons from all three places a browser may look: the manifest, the conventional
    // favicon path and the page's link elements.
    const links = [
      ...(manifest.icons ?? []).map((icon) => icon.src),
      '/favicon.ico',
      ...(await page
        .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('href') ?? ''))),
    ];
    for (const link of links) {
      const response = await request.get(link);
      expect(response.status(), link).toBe(200);
      // The status alone is not enough: an HTML page sent with 200 in place of a missing icon
      // fails here. The link is passed as the message, so a failure names it.
      expect(response.headers()['content-type'], link).toMatch(/^image\//);
    }
  });

  test('with the server stopped, a reload still starts the app with its stored bookmarks', async ({
    page,
  }) => {
    // A server of its own, so that stopping it leaves the other tests theirs.
    let server: RunningServer | undefined = await createServer({
      port: 0,
      webRoot: WEB_ROOT,
      quiet: true,
    });
    try {
      // Storage and service workers belong to an origin, port included, so this server's page
      // starts with its own.
      await page.goto(server.url);
      const cardLabel = await labelInView(
        page.getByRole('button', { name: new RegExp(`^${NEWS_CARD_PREFIX}`) }),
      );
      const title = cardLabel.slice(NEWS_CARD_PREFIX.length);
      const before = await storedBookmarks(page);
      await page
        .getByRole('button', { name: `Добавить в закладки новость: ${title}`, exact: true })
        .filter({ visible: true })
        .click();
      // The write may come some time after the tap. Reloading before it lands would lose the
      // bookmark and blame the offline start.
      await expect.poll(() => storedBookmarks(page)).not.toBe(before);
      expect(await workerReady(page)).toBe(true);

      await server.close();
      // Cleared so that `finally` does not close the same server twice; it still closes it if an
      // earlier step throws.
      server = undefined;
      await page.reload();

      await selectTab(bottomTab(page, 'bookmarks'));
      await expect(
        page.getByRole('button', { name: cardLabel, exact: true }).filter({ visible: true }),
      ).toBeInViewport();
    } finally {
      await server?.close();
    }
  });
});
