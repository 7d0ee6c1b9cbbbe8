import type { Page } from '@playwright/test';

import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { readPersistedSlices } from './persisted';

const CANCEL = { name: 'Кнопка отмены перехода к обновлению приложения' };
const UPDATE = { name: 'Кнопка обновления приложения' };

/** Counts the app-details questions the page sends to the content server. */
function countAppDetailsQueries(page: Page): () => number {
  // The returned function reads this variable live, and the listener outlasts reloads, so the
  // number covers every load of the page since it was attached.
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/mobile-server/graphql')) return;
    // Matches info followed by an opening bracket, with or without a space, but not a longer word
    // ending in info. A request without a body counts as an empty text.
    if (/\binfo\s*\(/.test(request.postData() ?? '')) count += 1;
  });
  return () => count;
}

/** Resolves once the region list has been answered (asked 1 s after the root mounts). */
function regionListAnswered(page: Page): Promise<unknown> {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/mobile-server/graphql') &&
      /\bspots\b/.test(response.request().postData() ?? ''),
  );
}

test.describe('update overlay', () => {
  test('announces a newer version once, and not again after a restart within two hours', async ({
    page,
    request,
    serverUrl,
  }, testInfo) => {
    await setFaults(request, serverUrl, { newerVersion: true });
    const appDetailsQueries = countAppDetailsQueries(page);
    const firstRegionList = regionListAnswered(page);

    await page.goto('/');

    const cancel = page.getByRole('button', CANCEL);
    await expect(cancel).toBeVisible();
    await expect(page.getByText('УСТАНАВЛИВАЙТЕ', { exact: true })).toBeVisible();
    await expect(page.getByText('НОВУЮ ВЕРСИЮ ПРИЛОЖЕНИЯ', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', UPDATE)).toContainText('Обновить');
    await expect(cancel).toContainText('Не сейчас');
    expect(appDetailsQueries()).toBe(1);

    // Centred on a tablet, near the bottom edge on a phone.
    const viewport = page.viewportSize();
    const sign = await page.getByText('УСТАНАВЛИВАЙТЕ', { exact: true }).boundingBox();
    const buttons = await cancel.boundingBox();
    if (!viewport || !sign || !buttons) throw new Error('the sign is laid out');
    if (testInfo.project.name === 'phone') {
      expect(buttons.y + buttons.height).toBeGreaterThan(viewport.height * 0.8);
    } else {
      const middle = (sign.y + buttons.y + buttons.height) / 2;
      expect(Math.abs(middle - viewport.height / 2)).toBeLessThan(viewport.height * 0.1);
    }

    await cancel.click();
    await expect(cancel).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Кнопка главной страницы' })).toBeVisible();

    // The time it showed is kept for the next start.
    await expect
      .poll(async () => (await readPersistedSlices(page))?.device)
      .toMatchObject({ lastUpdateShow: expect.any(String), storeLink: expect.any(String) });

    await firstRegionList;
    const answered = regionListAnswered(page);
    const noticeCode = page.waitForResponse((response) =>
      /\/UpdateOverlay-[^/]*\.js$/.test(response.url()),
    );
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Кнопка главной страницы' })).toBeVisible();
    // The notice starts after the first screen: once its code is in and the page has had nothing
    // more to ask for a while, it has decided.
    await answered;
    await noticeCode;
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('button', CANCEL)).toHaveCount(0);
    expect(appDetailsQueries()).toBe(1);
  });

  test('stays away while the installed version is the newest', async ({ page }) => {
    const answered = regionListAnswered(page);
    const appDetailsQueries = countAppDetailsQueries(page);

    await page.goto('/');
    await answered;

    // The notice asks once, after the first screen, and shows nothing.
    await expect.poll(appDetailsQueries).toBe(1);
    await page.waitForLoadState('networkidle');
    expect(appDetailsQueries()).toBe(1);
    await expect(page.getByRole('button', CANCEL)).toHaveCount(0);
    await expect
      .poll(async () => (await readPersistedSlices(page))?.device)
      .toMatchObject({ lastUpdateShow: null });
  });
});
