import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openMoreScreen } from './moreMenu';

const CARD_PREFIX = 'Блок колумниста: ';
const NOTHING_FOUND = 'Ничего не найдено';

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

test.describe('authors', () => {
  test('search by part of a name in capitals, clear to page 0, and nothing found', async ({
    page,
  }) => {
    await page.goto('/');
    await openMoreScreen(page, 'Авторы');
    await expect(cards(page).first()).toBeVisible();
    const firstPage = await cardNames(page);

    await openSearch(page);
    await expect(searchField(page)).toBeFocused();
    // Part of the family name of an author further down the list, typed in capitals.
    const wanted = firstPage.at(-1) ?? '';
    const family = wanted.split(' ').at(-1) ?? wanted;
    const part = family.slice(0, Math.max(3, family.length - 2)).toUpperCase();
    await searchField(page).fill(part);
    await searchField(page).press('Enter');

    await expect(cards(page).filter({ hasText: wanted }).first()).toBeVisible();
    await expect
      .poll(async () => (await cardNames(page)).every((name) => name.toUpperCase().includes(part)))
      .toBe(true);

    await searchField(page).fill('');
    await expect.poll(() => cardNames(page)).toEqual(firstPage);

    await searchField(page).fill('ЪЪЪЫЫЫ');
    await searchField(page).press('Enter');
    await expect(page.getByText(NOTHING_FOUND, { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Отмена', exact: true }).click();
    await expect(searchField(page)).toHaveCount(0);
    await expect.poll(() => cardNames(page)).toEqual(firstPage);
  });
});
