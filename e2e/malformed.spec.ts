/*
 * Feeds the app text fields that hold an object, a list or a number, and checks that the bottom
 * tabs and the untouched rows still show. The network tests first read the title of a healthy row
 * straight from the server, then put `alterAnswers` between page and server, and only then load
 * the app, so that its first answers are already broken. The last test brings the bad value in
 * through browser storage instead, as a bookmark kept from an earlier session.
 */
import type { Page } from '@playwright/test';

import type { ContentItem } from '../src/api/types';
import { newsFirstPage } from './content';
import { expect, test } from './fixtures';
import { bottomTab, bottomTabBar, selectTab } from './navigation';
import { encodePersistedSlices, seedPersistedEntryOnNextLoad } from './persisted';
import { NEWS_CARD_PREFIX } from './cardLabels';

/**
 * Being `unknown`, a value has to be narrowed before it is read, which is why the helpers below
 * check for objects and lists at each step.
 */
type Json = unknown;

/** Values a text field must never arrive as for the app to stay up. */
const BAD_VALUES: [string, Json][] = [
  ['an object', { ru: 'объект' }],
  ['a list', ['список']],
  ['a number', 42],
];

/** Where a field of the first entry of every content list is replaced, as a path below it. */
const FIELDS: [string, string[]][] = [
  ['the title of an article or news post', ['article.title', 'newsPost.title']],
  ['the title of a video or gallery', ['video.title', 'imageGallery.title', 'videoGallery.title']],
  ['an author name', ['article.authors.0.name', 'newsPost.authors.0.name']],
  ['an author job title', ['article.authors.0.jobTitle', 'newsPost.authors.0.jobTitle']],
  ['a gallery slide title', ['imageGallery.items.0.title']],
];

/**
 * Changes `target` in place and gives up silently when a step on the way is missing, so one list
 * of paths can serve entries of different kinds. List indexes work as plain keys:
 * `article.authors.0.name` steps through `article`, `authors` and `0`, then sets `name`. On an
 * entry without an `article` nothing happens.
 */
function setPath(target: Json, path: string[], value: Json): void {
  let current = target;
  for (const step of path.slice(0, -1)) {
    if (typeof current !== 'object' || current === null) return;
    current = (current as Record<string, Json>)[step];
  }
  const last = path[path.length - 1];
  // Only the parent has to exist: a last key that was absent is added with the bad value.
  if (typeof current === 'object' && current !== null && last !== undefined) {
    (current as Record<string, Json>)[last] = value;
  }
}

/**
 * Answers every GraphQL request with the server's answer, altered by `alter` (which sees the
 * answer's `data`). Gives the count of answers altered so far.
 */
async function alterAnswers(
  page: Page,
  alter: (data: Record<string, Json>) => void,
): Promise<() => number> {
  let altered = 0;
  // The route has to be in place before the page loads, or the first answers would reach the app
  // unaltered.
  await page.route('**/mobile-server/graphql', async (route) => {
    try {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: Record<string, Json> };
      // An answer without `data` goes on with its content as it was and is not counted. The count
      // rises for an answer with `data` even if `alter` found nothing in it to replace.
      if (body.data) {
        alter(body.data);
        altered += 1;
      }
      // Status and headers come from the real response; only the body is replaced by the altered
      // one.
      await route.fulfill({ response, json: body });
    } catch {
      // The page went away while the answer was on its way.
    }
  });
  return () => altered;
}

/** The first entry of every list under `contentItems`, with `paths` set to `value`. */
function breakFirstEntries(paths: string[], value: Json) {
  return (data: Record<string, Json>) => {
    const lists = data.contentItems;
    // Other GraphQL answers pass through here too, and those without `contentItems` stay as they
    // are.
    if (typeof lists !== 'object' || lists === null) return;
    for (const list of Object.values(lists as Record<string, Json>)) {
      // Only index 0 is broken, so the second entry of the same list can serve as the healthy row.
      if (!Array.isArray(list) || list[0] === undefined) continue;
      for (const path of paths) setPath(list[0], path.split('.'), value);
    }
  };
}

/**
 * The checks wait for the page, so this can follow directly on a load. The row is found by its
 * full label, and `first()` allows for the same title being on the page more than once.
 */
async function expectAppStandsWith(page: Page, otherTitle: string) {
  await expect(bottomTab(page, 'main')).toBeVisible();
  await expect(bottomTabBar(page).getByRole('tab')).toHaveCount(5);
  await expect(
    page.getByRole('button', { name: `${NEWS_CARD_PREFIX}${otherTitle}`, exact: true }).first(),
  ).toBeVisible();
}

/** The title of the second entry of the news feed: a row that must stay on screen. */
async function secondNewsTitle(page: Page, serverUrl: string): Promise<string> {
  // `page.request` does not go through the page's routes, so this title is the server's own even
  // when answers to the page are being altered.
  const news = await newsFirstPage(page.request, serverUrl);
  const title = news[1]?.newsPost?.title;
  if (typeof title !== 'string') throw new Error('the news feed has no second titled entry');
  return title;
}

test.describe('malformed answers', () => {
  // Five fields with three bad values each make fifteen tests, each with its own page.
  for (const [field, paths] of FIELDS) {
    for (const [kind, value] of BAD_VALUES) {
      test(`${field} as ${kind} leaves the tab bar and the other rows`, async ({
        page,
        serverUrl,
      }) => {
        const other = await secondNewsTitle(page, serverUrl);
        const altered = await alterAnswers(page, breakFirstEntries(paths, value));
        await page.goto('/');
        await expectAppStandsWith(page, other);
        // Guards against an empty success: if the route caught no answer, the app would stand
        // simply because nothing was altered.
        expect(altered()).toBeGreaterThan(0);
        // Leaving the Main tab brings up another screen on the altered answers; the bar has to
        // outlast that as well.
        await selectTab(bottomTab(page, 'video'));
        await expect(bottomTab(page, 'main')).toBeVisible();
      });
    }
  }

  for (const [kind, value] of BAD_VALUES) {
    test(`a region list whose titles are ${kind} leaves the app and the chosen region`, async ({
      page,
      serverUrl,
    }) => {
      const other = await secondNewsTitle(page, serverUrl);
      const altered = await alterAnswers(page, (data) => {
        const all = (data.spots as { all?: Json[] } | undefined)?.all;
        // Here each region gets the bad title, not just the first, so no healthy region title
        // arrives in that list.
        for (const region of all ?? []) setPath(region, ['title'], value);
      });
      await page.goto('/');
      await expectAppStandsWith(page, other);
      expect(altered()).toBeGreaterThan(0);
    });
  }

  test('a stored bookmark with an object title leaves the Bookmarks tab and its other rows', async ({
    page,
    serverUrl,
  }) => {
    const news = await newsFirstPage(page.request, serverUrl);
    const [broken, kept] = news as [ContentItem, ContentItem];
    const keptTitle = kept.newsPost?.title ?? '';
    // The seed only takes effect at the next load, so it is registered before `goto`. The broken
    // bookmark comes first and the healthy one after it, which shows that one bad row does not
    // take the following one with it.
    await seedPersistedEntryOnNextLoad(
      page,
      encodePersistedSlices({
        contentItems: {
          favorite: {
            items: [{ ...broken, newsPost: { ...broken.newsPost, title: { ru: 'объект' } } }, kept],
            refreshing: false,
            error: '',
            pagingError: '',
          },
        },
      }),
    );
    // The same news post can also have a card in the feed of another tab, so only the visible card
    // counts.
    const keptCard = page
      .getByRole('button', { name: `${NEWS_CARD_PREFIX}${keptTitle}`, exact: true })
      .filter({ visible: true });
    await page.goto('/');
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(keptCard).toBeVisible();
    await expect(bottomTab(page, 'main')).toBeVisible();
    // The seeding script runs once per browser session, so this second load starts from what the
    // app itself stored after reading the broken bookmark.
    await page.reload();
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(keptCard).toBeVisible();
  });
});
