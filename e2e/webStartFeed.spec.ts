/*
 * Checks the news request that the page makes ahead of the app on a first visit. A request counter
 * and a watched window property work together: the first visit must send one request, set the
 * property and leave it empty afterwards, while a start with stored reader data must never set it.
 * Both probes have to be in place before the navigation they watch.
 */
import type { Page } from '@playwright/test';

import { ANY_NEWS_CARD } from './cardLabels';
import { expect, test } from './fixtures';

const AHEAD = '__zorvikAnswerAhead';

/** The page's GraphQL requests for the country's news, counted as they go out. */
function countNewsRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/mobile-server/graphql')) return;
    // Other queries go to the same address, so the query text decides; a request without a body
    // gives null and is passed over.
    const query = (request.postDataJSON() as { query?: unknown } | null)?.query;
    if (typeof query === 'string' && query.includes('news(spotId')) count += 1;
  });
  return () => count;
}

/** Notes in the page whether its head left a request made ahead, before any of its scripts. */
async function watchAhead(page: Page): Promise<void> {
  // The name goes in as an argument because the script runs in the page and cannot see this file's
  // constants.
  await page.addInitScript((name) => {
    let value: unknown;
    Object.defineProperty(window, name, {
      configurable: true,
      // The accessor hands back what was set, so the app still finds the request; configurable
      // lets it be deleted.
      get: () => value,
      set: (next: unknown) => {
        (window as unknown as { __aheadSeen: boolean }).__aheadSeen = true;
        value = next;
      },
    });
  }, AHEAD);
}

test.describe('the first start feed asked for by the page', () => {
  test('a first visit asks for its feed once, from the page, and shows it', async ({ page }) => {
    const newsRequests = countNewsRequests(page);
    await watchAhead(page);

    await page.goto('/');
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();

    expect(await page.evaluate(() => (window as { __aheadSeen?: boolean }).__aheadSeen)).toBe(true);
    // The app took the answer: it asked for the feed no second time.
    expect(newsRequests()).toBe(1);
    // Passes whether the property was deleted or set to undefined.
    expect(
      await page.evaluate((name) => name in window && window[name as never] !== undefined, AHEAD),
    ).toBe(false);
  });

  test('a later start, the reader’s data stored, asks for nothing ahead', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('zorvik:reader')))
      .not.toBeNull();

    // Added after the first load, so only the reload is watched.
    await watchAhead(page);
    await page.reload();
    await expect(page.getByRole('button', { name: ANY_NEWS_CARD }).first()).toBeVisible();

    expect(
      await page.evaluate(() => (window as { __aheadSeen?: boolean }).__aheadSeen),
    ).toBeUndefined();
  });
});
