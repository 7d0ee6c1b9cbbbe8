/*
 * Browser tests of what the app keeps in localStorage: splitting an old single entry, cutting down
 * a stored feed that is too long, and sharing bookmarks between tabs. The first two put their
 * state in place before the app starts and take the matching server fields offline, so what they
 * look for on screen has to come from storage. They then read the stored entries back as well,
 * while the tab test judges by the screen alone.
 */
import type { Page } from '@playwright/test';

import type { ContentItem } from '../src/api/types';

import { newsFirstPage } from './content';
import { setFaults } from './faults';
import { generatedFeed } from './feedFixtures';
import { expect, test } from './fixtures';
import { bottomTab, selectTab, topTab } from './navigation';
import {
  encodePersistedSlices,
  ENTRY_PREFIX,
  LEGACY_KEY,
  readCacheEntries,
  readPersistedEntry,
  readStoredEntries,
  seedPersistedEntryOnNextLoad,
  writeStoredEntries,
} from './persisted';
import { NEWS_CARD_PREFIX } from './cardLabels';

const REGION = { id: 77, title: 'Тестовая область', level: 1 };
const FEEDS_KEY = `${ENTRY_PREFIX}slice:contentItems`;
/** The longest entry this version writes, and the entries a feed keeps stored (5 pages). */
const MAX_ENTRY_LENGTH = 1024 * 1024;
const STORED_FEED_ENTRIES = 100;

/** The news card of `title` on the screen on view. */
function shownNewsCard(page: Page, title: string) {
  // The filter drops matching cards that are in the page but hidden. Two visible cards with one
  // title would still fail an assertion, as Playwright expects a single match.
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
    // The fault covers only the region list, so this query still brings a real news item to
    // bookmark.
    const [bookmark] = await newsFirstPage(page.request, serverUrl);
    if (bookmark === undefined) throw new Error('the news feed is empty');
    const title = bookmark.newsPost?.title ?? '';
    // Has to come before the goto, since the seed takes hold on the next load. The region,
    // streamIndex 1 and showSearch true are the values looked for again after the split.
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
    // A locator is looked up afresh at each use, so this one also serves after the reload.
    const card = shownNewsCard(page, title);
    await expect(card).toBeVisible();

    // The single entry is gone, split into the new ones: the reader's own data among them.
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), LEGACY_KEY))
      .toBeNull();
    // Read once, without polling, so it relies on the new entry being written by the time the old
    // one is gone. Values that sat in the spots, radio and authors slices now lie side by side at
    // the top of one entry.
    const reader = JSON.parse((await readPersistedEntry(page)) ?? '{}') as Record<string, unknown>;
    expect(reader).toMatchObject({ userSpot: REGION, streamIndex: 1, showSearch: true });

    // The reload opens the screen that was on view (Bookmarks); the region shows on Main.
    await page.reload();
    await expect(card).toBeVisible();
    await selectTab(bottomTab(page, 'main'));
    await expect(topTab(page, REGION.title.toUpperCase())).toBeVisible();
  });

  test('a news feed stored over the caps by an earlier version is shown offline and stored again within them', async ({
    page,
    request,
    serverUrl,
  }) => {
    const news = await newsFirstPage(page.request, serverUrl);
    await page.goto('/');
    // Waits until the app has stored a feed of its own, so that the rewrite below starts from an
    // entry in the app's format.
    await expect
      .poll(async () => (await readCacheEntries(page))[FEEDS_KEY]?.includes('newsPost') ?? false)
      .toBe(true);
    // Rewritten on a page of the site without the app, so that no write of the app's comes
    // between.
    await page.goto('/manifest.webmanifest');
    const entries = await readStoredEntries(page);
    const feeds = JSON.parse(entries[FEEDS_KEY] ?? '{}') as Record<string, object>;
    const feed = generatedFeed(news, 3000);
    // The spreads keep the other feeds and the remaining news24 fields; only the items and the two
    // error texts are replaced.
    const oversized = JSON.stringify({
      ...feeds,
      news24: { ...feeds.news24, items: feed, error: '', pagingError: '' },
    });
    // Guards the premise: 3000 items pass 1,048,576 characters only if they average about 350
    // each.
    expect(oversized.length).toBeGreaterThan(MAX_ENTRY_LENGTH);
    await writeStoredEntries(page, { ...entries, [FEEDS_KEY]: oversized });

    // Set only now, because the first visit needed the real news to fill the entry.
    await setFaults(request, serverUrl, { mode: 'offline', fields: ['news', 'newsPage'] });
    const workers: string[] = [];
    // Listening starts before the goto, as a worker created earlier would not be reported.
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto('/');
    await selectTab(topTab(page, 'НОВОСТИ'));
    await expect(shownNewsCard(page, feed[0]?.newsPost?.title ?? '')).toBeVisible();
    // The page had the entry read by its worker, off its thread, and the app took its answer.
    expect(workers.some((url) => url.includes('/feedsReadAhead-'))).toBe(true);
    expect(await page.evaluate(() => '__zorvikReadAhead' in window)).toBe(false);

    // A missing entry counts as Infinity, so the poll goes on until a shorter entry is really
    // there.
    await expect
      .poll(async () => (await readCacheEntries(page))[FEEDS_KEY]?.length ?? Infinity)
      .toBeLessThan(MAX_ENTRY_LENGTH);
    const stored = JSON.parse((await readCacheEntries(page))[FEEDS_KEY] ?? '{}') as {
      news24: { items: ContentItem[] };
    };
    // The cut keeps the front of the feed in its order: items 0 to 99 of the 3000.
    expect(stored.news24.items.map((item) => item.id)).toEqual(
      feed.slice(0, STORED_FEED_ENTRIES).map((item) => item.id),
    );
  });

  test('a bookmark made in one tab reaches another tab, and both tabs’ bookmarks are kept', async ({
    page,
    context,
    serverUrl,
  }) => {
    const news = await newsFirstPage(page.request, serverUrl);
    const titles = news.slice(0, 2).map((item) => item.newsPost?.title ?? '');
    // Pages of one context share localStorage, which makes this a second tab of the same browser.
    const second = await context.newPage();
    // Both tabs load before either bookmark is made, so neither can pick up the other's merely by
    // starting later.
    await page.goto('/');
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

    for (const tab of [page, second]) {
      await selectTab(bottomTab(tab, 'bookmarks'));
      for (const title of titles) {
        await expect(shownNewsCard(tab, title)).toBeVisible();
      }
    }

    // With the other tab closed, the reload cannot be handed its bookmark by a live page.
    await second.close();
    await page.reload();
    await selectTab(bottomTab(page, 'bookmarks'));
    for (const title of titles) {
      await expect(shownNewsCard(page, title)).toBeVisible();
    }
  });
});
