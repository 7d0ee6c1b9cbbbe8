/*
 * Checks the authors screen in a real browser, both opened directly by its address and reached
 * through the menu after start-up. The helpers read the cards from their accessible labels, so the
 * tests compare plain author names. The search test is one sequence in which each step starts from
 * the list the previous one left.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMoreScreen } from './moreMenu';
import { readPersistedSlices } from './persisted';

const CARD_PREFIX = 'Блок колумниста: ';
const NOTHING_FOUND = 'Ничего не найдено';

/**
 * Hidden matches are filtered out, so cards kept in the DOM but not shown don't count.
 */
function cards(page: Page): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^${CARD_PREFIX}`) })
    .filter({ visible: true });
}

async function cardNames(page: Page): Promise<string[]> {
  const labels = await cards(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.slice(CARD_PREFIX.length));
}

function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Поиск' }).filter({ visible: true });
}

/** Opens the search box from the header unless it is open already (it stays open across runs). */
async function openSearch(page: Page): Promise<void> {
  if ((await searchField(page).count()) > 0) return;
  await page.getByRole('button', { name: 'Кнопка поиска', exact: true }).click();
  await expect(searchField(page)).toBeVisible();
}

/** Waits until the app has loaded the full author list, which its start-up fetches. */
async function waitForAuthorList(page: Page): Promise<void> {
  // Slices not stored yet count as 0, so polling goes on until at least 11 authors are there, more
  // than the ten of page 0.
  await expect
    .poll(async () => {
      const slices = await readPersistedSlices(page);
      const authors = slices?.authors as { all?: unknown[] | null } | undefined;
      return authors?.all?.length ?? 0;
    })
    .toBeGreaterThan(10);
}

test.describe('authors', () => {
  test('opened by its address on a first visit, the screen loads the full list itself', async ({
    page,
  }) => {
    await page.goto('/more/authors');
    await expect(cards(page).first()).toBeVisible();
    expect((await cardNames(page)).length).toBeGreaterThanOrEqual(10);
  });

  test('search by part of a name in capitals, clear to page 0, and nothing found', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForAuthorList(page);
    await openMoreScreen(page, 'Авторы');
    await expect(cards(page).first()).toBeVisible();
    // A tall grid may load page 1 at once; page 0 is the first ten.
    const firstPage = (await cardNames(page)).slice(0, 10);

    await openSearch(page);
    await expect(searchField(page)).toBeFocused();
    // Part of the family name of an author further down the list, typed in capitals.
    const wanted = firstPage.at(-1) ?? '';
    // The last word is taken as the family name and loses up to two letters, but keeps at least
    // three: "Петров" gives "ПЕТР", while a three-letter name stays whole.
    const family = wanted.split(' ').at(-1) ?? wanted;
    const part = family.slice(0, Math.max(3, family.length - 2)).toUpperCase();
    await searchField(page).fill(part);
    await searchField(page).press('Enter');

    await expect(
      page.getByRole('button', { name: `${CARD_PREFIX}${wanted}`, exact: true }).first(),
    ).toBeVisible();
    // Polled because earlier cards may still be on screen. every() is true for an empty list, so
    // the visible card expected above is what proves a match.
    await expect
      .poll(async () => (await cardNames(page)).every((name) => name.toUpperCase().includes(part)))
      .toBe(true);

    // Emptying the field is enough to bring page 0 back; Enter is not pressed here.
    await searchField(page).fill('');
    await expect.poll(async () => (await cardNames(page)).slice(0, 10)).toEqual(firstPage);

    await searchField(page).fill('ЪЪЪЫЫЫ');
    await searchField(page).press('Enter');
    await expect(page.getByText(NOTHING_FOUND, { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // Cancelling while the fruitless query is still typed must both close the field and restore
    // the first ten authors in their order.
    await page.getByRole('button', { name: 'Отмена', exact: true }).click();
    await expect(searchField(page)).toHaveCount(0);
    await expect.poll(async () => (await cardNames(page)).slice(0, 10)).toEqual(firstPage);
  });
});
