/*
 * Checks that what the reader saved survives in browser storage, both when an older single entry
 * is converted at start and when two tabs write at once. The tests take real news from the server,
 * so the cards they look for have titles the feed really holds. Each ends with a reload, which
 * shows that the data comes back from storage and not from the running page.
 */
import type { Page } from '@playwright/test';

import { newsFirstPage } from './content';
import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { bottomTab, selectTab, topTab } from './navigation';
import {
  encodePersistedSlices,
  LEGACY_KEY,
  readPersistedEntry,
  seedPersistedEntryOnNextLoad,
} from './persisted';
import { NEWS_CARD_PREFIX } from './cardLabels';

const REGION = { id: 77, title: 'Тестовая область', level: 1 };

/** The news card of `title` on the screen on view. */
function shownNewsCard(page: Page, title: string) {
  // Other screens can stay in the page while covered, so the same card may exist twice; only the
  // visible one counts.
  return page
    .getByRole('button', { name: `${NEWS_CARD_PREFIX}${title}`, exact: true })
    .filter({ visible: true });
}

test.describe('stored state', () => {
  test('an upgrade from the single stored entry keeps the bookmarks, the region and the settings', async ({
    page,
    request,
    serverUrl,
  }) => {
    // The region list cannot load, so the region on screen is the stored one.
    await setFaults(request, serverUrl, { mode: 'offline', fields: ['spots'] });
    const [bookmark] = await newsFirstPage(page.request, serverUrl);
    if (bookmark === undefined) throw new Error('the news feed is empty');
    const title = bookmark.newsPost?.title ?? '';
    // The entry is planted for the next load, so this has to come before the page is opened.
    await seedPersistedEntryOnNextLoad(
      page,
      encodePersistedSlices({
        contentItems: {
          favorite: { items: [bookmark], refreshing: false, error: '', pagingError: '' },
        },
        spots: { items: null, userSpot: REGION },
        radio: { channels: [], streamIndex: 1 },
        authors: {
          all: null,
          items: null,
          refreshing: false,
          showSearch: true,
          isSearching: false,
        },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    await page.goto('/');

    await expect(topTab(page, REGION.title.toUpperCase())).toBeVisible();
    await selectTab(bottomTab(page, 'bookmarks'));
    const card = shownNewsCard(page, title);
    await expect(card).toBeVisible();

    // The single entry is gone, split into the new ones: the reader's own data among them.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), LEGACY_KEY))
      .toBeNull();
    // The values seeded under spots, radio and authors are now expected side by side at the top
    // level. The '{}' fallback makes a missing entry fail in the comparison below and not in the
    // parser.
    const reader = JSON.parse((await readPersistedEntry(page)) ?? '{}') as Record<string, unknown>;
    expect(reader).toMatchObject({ userSpot: REGION, streamIndex: 1, showSearch: true });

    // The reload opens the screen that was on view (Bookmarks); the region shows on Main.
    await page.reload();
    // A locator is resolved anew at each use, so the one made before the reload finds the redrawn
    // card.
    await expect(card).toBeVisible();
    await selectTab(bottomTab(page, 'main'));
    await expect(topTab(page, REGION.title.toUpperCase())).toBeVisible();
  });

  test('a bookmark made in one tab reaches another tab, and both tabs’ bookmarks are kept', async ({
    page,
    context,
    serverUrl,
  }) => {
    const news = await newsFirstPage(page.request, serverUrl);
    const titles = news.slice(0, 2).map((item) => item.newsPost?.title ?? '');
    // A page of the same context shares local storage with the first, as two tabs of one browser
    // do.
    const second = await context.newPage();
    await page.goto('/');
    // Both tabs are loaded before any bookmark is made, so neither can pick up the other's merely
    // by starting later.
    await second.goto('/');

    for (const [tab, title] of [
      [page, titles[0]],
      [second, titles[1]],
    ] as const) {
      const bookmark = tab
        .getByRole('button', { name: `Добавить в закладки новость: ${title}`, exact: true })
        .filter({ visible: true });
      await bookmark.first().click();
    }

    // Each tab must show both titles without a reload, including the one bookmarked in the other
    // tab.
    for (const tab of [page, second]) {
      await selectTab(bottomTab(tab, 'bookmarks'));
      for (const title of titles) {
        await expect(shownNewsCard(tab, title)).toBeVisible();
      }
    }

    // With the second tab closed, the reloaded page can get both bookmarks only from what was
    // stored.
    await second.close();
    await page.reload();
    await selectTab(bottomTab(page, 'bookmarks'));
    for (const title of titles) {
      await expect(shownNewsCard(page, title)).toBeVisible();
    }
  });
});
