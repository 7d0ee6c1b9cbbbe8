import type { Page } from '@playwright/test';

import { newsFirstPage, newsPage } from './content';
import { gatherFeedRows, scrollFeedToEnd, scrollFeedToTop } from './feedRows';
import { expect, test } from './fixtures';
import { labelInView, selectTab, topTab } from './navigation';
import { readPersistedSlices } from './persisted';
import { ANY_ARTICLE_CARD, ANY_NEWS_CARD } from './cardLabels';

/** Counts the GraphQL questions of the page that select the given field (`newsPage`, `news`). */
function countQueries(page: Page, field: string): () => number {
  const selects = new RegExp(`\\b${field}\\s*\\(`);
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/mobile-server/graphql')) return;
    if (selects.test(request.postData() ?? '')) count += 1;
  });
  return () => count;
}

/** Spinners within the window (a page not built yet has one, beside the window). */
function spinnersInView(page: Page): Promise<number> {
  return page.getByRole('progressbar').evaluateAll(
    (spinners) =>
      spinners.filter((spinner) => {
        const rect = spinner.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.right > 0 &&
          rect.left < window.innerWidth &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight
        );
      }).length,
  );
}

/** The newest `synced` stamp among the stored entries of the news feed; null with none. */
async function storedNewsStamp(page: Page): Promise<string | null> {
  const slices = await readPersistedSlices(page);
  const contentItems = slices?.contentItems as { news24?: { items?: unknown } } | undefined;
  const items = contentItems?.news24?.items;
  const stamps = (Array.isArray(items) ? (items as unknown[]) : [])
    .map((item) => (typeof item === 'object' && item !== null ? item : {}))
    .map((item) => (item as { synced?: unknown }).synced)
    .filter((synced): synced is string => typeof synced === 'string');
  return stamps.length === 0 ? null : stamps.reduce((a, b) => (a > b ? a : b));
}

test.describe('Main tab', () => {
  test('for the default region shows НОВОСТИ selected and ГЛАВНОЕ second, each with its feed', async ({
    page,
  }) => {
    await page.goto('/');

    const news = topTab(page, 'НОВОСТИ');
    const main = topTab(page, 'ГЛАВНОЕ');
    await expect(news).toHaveAttribute('aria-selected', 'true');
    await expect(main).toHaveAttribute('aria-selected', 'false');
    await expect(topTab(page, 'НОВОСТИ РЕГИОНА')).toHaveCount(0);
    const newsBox = await news.boundingBox();
    const mainBox = await main.boundingBox();
    if (!newsBox || !mainBox) throw new Error('both top tabs are laid out');
    expect(newsBox.x).toBeLessThan(mainBox.x);
    // Two tabs share the bar's width.
    expect(Math.abs(newsBox.width - mainBox.width)).toBeLessThan(2);

    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));

    await selectTab(main);
    await expect(news).toHaveAttribute('aria-selected', 'false');
    await labelInView(page.getByRole('button', { name: ANY_ARTICLE_CARD }));
  });

  test('a first visit asks for the news feed it opens on once, and draws its cards with no loading view', async ({
    page,
  }) => {
    const feedQueries = countQueries(page, 'news');
    // Whether the loading view stood in the window at any frame before the first card did.
    await page.addInitScript(() => {
      const seen = { spinner: false };
      (window as unknown as { __firstDraw: typeof seen }).__firstDraw = seen;
      const look = () => {
        if (document.querySelector('[role="button"][aria-label^="Блок "]')) return;
        if (document.querySelector('[role="progressbar"]')) seen.spinner = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    expect(
      await page.evaluate(
        () => (window as unknown as { __firstDraw: { spinner: boolean } }).__firstDraw.spinner,
      ),
    ).toBe(false);
    // Time for a second request, had the list sent one of its own.
    await page.waitForTimeout(1000);
    expect(feedQueries()).toBe(1);
  });

  test('paging through the news feed stops after its last page, its last item shown', async ({
    page,
    request,
    serverUrl,
  }) => {
    test.slow();
    const lastItem = (await newsPage(request, serverUrl, 1)).at(-1);
    if (!lastItem?.newsPost?.title) throw new Error('the last news page ends with a news post');
    const pageQueries = countQueries(page, 'newsPage');

    await page.goto('/');
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    await scrollFeedToEnd(page);

    const last = page.getByRole('button', {
      name: `Блок новости: ${lastItem.newsPost.title}`,
      exact: true,
    });
    await expect(last).toBeInViewport();
    const pagesAsked = pageQueries();
    expect(pagesAsked).toBeGreaterThan(0);

    // More flings at the bottom ask for nothing and leave no spinner turning.
    const atEnd = await scrollFeedToEnd(page, 1_000);
    await scrollFeedToEnd(page, 1_000);
    expect(pageQueries()).toBe(pagesAsked);
    expect(await spinnersInView(page)).toBe(0);
    expect(atEnd.rows.at(-1)?.label).toBe(`Блок новости: ${lastItem.newsPost.title}`);
  });

  test('a reload back at the top refreshes the stored news feed from the server', async ({
    page,
    request,
    serverUrl,
  }) => {
    // The browser has no pull gesture for the list: the refresh that its first showing after a
    // reload makes stands in, seen in the request and in the stored entries' fetch times.
    const newest = (await newsFirstPage(request, serverUrl))[0];
    if (!newest?.newsPost?.title) throw new Error('the news feed starts with a news post');

    await page.goto('/');
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    // Down a little (not as far as the next page) and back to the top.
    await gatherFeedRows(page, { minRows: 8 });
    await scrollFeedToTop(page);
    await expect.poll(() => storedNewsStamp(page)).not.toBeNull();
    const firstStamp = await storedNewsStamp(page);
    if (firstStamp === null) throw new Error('the feed is stored');
    const refreshes = countQueries(page, 'news');
    await page.reload();

    await expect(
      page.getByRole('button', { name: `Блок новости: ${newest.newsPost.title}`, exact: true }),
    ).toBeInViewport();
    await expect.poll(refreshes).toBe(1);
    await expect
      .poll(async () => Date.parse((await storedNewsStamp(page)) ?? ''))
      .toBeGreaterThan(Date.parse(firstStamp));
  });
});
