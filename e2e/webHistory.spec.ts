/*
 * Checks that the browser's address, title and history follow the app's screens. Tests move by
 * taps, by the browser's Back, Forward and reload, or by opening an address directly, and then
 * compare the path, the title and what is on view. Moves inside the app change the address without
 * loading a page, so the path is polled rather than read once. Scroll positions come from
 * `settledFeedWindow`, whose value before a post is opened is compared with the one after Back.
 */
import type { Page } from '@playwright/test';

import { dayFeed } from './content';
import { settledFeedWindow } from './feedRows';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';
import { ANY_NEWS_CARD } from './cardLabels';

/**
 * The browser's own ways around the app: each screen has its address, Back and Forward move
 * between screens, a reload keeps the screen, and a pasted address opens it.
 */

/** The path of the page's address. */
function pathOf(page: Page): string {
  // Drops the origin and any query or hash, so comparisons do not depend on the server's port.
  return new URL(page.url()).pathname;
}

/** The header's back control of the screen on view: shown on every detail screen. */
function backButton(page: Page) {
  return page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true });
}

test.describe('addresses and history', () => {
  test('an opened news post has its address; Back returns to the feed where it was, Forward and Reload keep the post', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Зорвик');
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));

    // Down the feed a little, so that its place can be seen again after Back.
    const start = await settledFeedWindow(page);
    // A wheel event goes to whatever lies under the pointer, so the pointer is put in the middle
    // of the feed first.
    await page.mouse.move(start.box.x + start.box.width / 2, start.box.y + start.box.height / 2);
    await page.mouse.wheel(0, 900);
    const scrolled = await settledFeedWindow(page);
    // Were the feed still at 0, the comparison after Back would pass even if the position had been
    // lost.
    expect(scrolled.scrollTop).toBeGreaterThan(0);

    // Read again after scrolling: the card opened must be one in view at the new position, since
    // it is looked for there after Back.
    const label = await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
    await expect.poll(() => pathOf(page)).toMatch(/^\/news\/\d+$/);
    // Kept so that Forward and the reload can be held to this very post, not just to some news
    // address.
    const postPath = pathOf(page);
    await expect(backButton(page)).toBeVisible();
    await expect(page).toHaveTitle(/^Зорвик — /);

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByRole('button', { name: label, exact: true })).toBeInViewport();
    // Exact equality: the feed has to return to the same pixel, not merely near it.
    expect((await settledFeedWindow(page)).scrollTop).toBe(scrolled.scrollTop);
    await expect(page).toHaveTitle('Зорвик');

    await page.goForward();
    await expect.poll(() => pathOf(page)).toBe(postPath);
    await expect(backButton(page)).toBeVisible();

    await page.reload();
    // No poll is needed, because `reload` resolves only after the page has loaded.
    expect(pathOf(page)).toBe(postPath);
    await expect(backButton(page)).toBeVisible();

    // The header's back control goes back as the browser's Back does.
    await backButton(page).click();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();
  });

  test('a pasted article address opens the article, and Back from it stays in the app', async ({
    page,
    request,
    serverUrl,
  }) => {
    const article = (await dayFeed(request, serverUrl)).find((item) => item.class === 'article');
    if (article === undefined) throw new Error('the day feed holds an article');

    // Loads the article as the first page of the app, so there is no feed behind it in the
    // browser's history. The header's back control must still lead to `/`.
    await page.goto(`/article/${String(article.id)}`);
    await expect(backButton(page)).toBeVisible();
    await expect(page).toHaveTitle(/^Зорвик — /);
    await expect(bottomTab(page, 'main')).toHaveAttribute('aria-selected', 'true');

    await backButton(page).click();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();
  });

  // `as const` keeps each `tab` a literal type instead of widening it to `string`.
  const TABS = [
    { tab: 'best', path: '/best', title: 'Зорвик — Лучшее' },
    { tab: 'video', path: '/video', title: 'Зорвик — Видео' },
    { tab: 'bookmarks', path: '/bookmarks', title: 'Зорвик — Закладки' },
    { tab: 'more', path: '/more', title: 'Зорвик — Больше' },
  ] as const;

  for (const { tab, path, title } of TABS) {
    test(`the ${tab} tab has the address ${path}, its Russian title, and a reload keeps it`, async ({
      page,
    }) => {
      await page.goto('/');
      await selectTab(bottomTab(page, tab));
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect(page).toHaveTitle(title);
      await page.reload();
      await expect(bottomTab(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveTitle(title);
      // A reload replaces no history entry, so one step back from the tab is still the Main screen
      // it was opened from.
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
    });
  }

  test('More’s screens open at their pasted addresses', async ({ page }) => {
    await page.goto('/more/radio');
    await expect(bottomTab(page, 'more')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Зорвик — Радио');
  });
});
