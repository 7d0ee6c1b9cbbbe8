/*
 * Follows one bookmark through its whole life in a single page: the list starts empty, gains a
 * news card, keeps it over a reload and a dismissed clear dialog, loses it when the dialog is
 * accepted, and is still empty after a second reload. The label of a card found on the Main tab
 * supplies the title from which the bookmark button and the listed card are located. Each step
 * relies on the state the one before it left, so their order matters.
 */
import type { Dialog, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';
import { NEWS_CARD_PREFIX } from './cardLabels';

const EMPTY_TEXT = 'НЕТ ЗАКЛАДОК';
const CLEAR = { name: 'Кнопка очистки закладок', exact: true };
const CLEAR_QUESTION = 'Удалить все закладки?';
/** The bookmark icon is filled blue when the item is bookmarked, an outline otherwise. */
const BOOKMARKED_FILL = '#0083CD';

/** Answers the next dialog and keeps what it asked. */
function answerNextDialog(page: Page, accept: boolean): Promise<Dialog> {
  // Call this before the click that raises the dialog and await the promise after it. With no
  // listener registered Playwright dismisses dialogs by itself, and the question asked would be
  // lost.
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog);
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

test.describe('bookmarks', () => {
  test('a bookmark made from a card survives a reload, and the clear dialog empties the list', async ({
    page,
  }) => {
    await page.goto('/');
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(
      page.getByText(EMPTY_TEXT, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', CLEAR).filter({ visible: true })).toHaveText('Очистить');

    await selectTab(bottomTab(page, 'main'));
    const cardLabel = await labelInView(
      page.getByRole('button', { name: new RegExp(`^${NEWS_CARD_PREFIX}`) }),
    );
    const title = cardLabel.slice(NEWS_CARD_PREFIX.length);
    // Screens of other tabs stay in the page, hidden: only what is shown counts.
    const bookmark = page
      .getByRole('button', { name: `Добавить в закладки новость: ${title}`, exact: true })
      .filter({ visible: true });
    const bookmarkIcon = bookmark.locator('path');
    await expect(bookmarkIcon).not.toHaveAttribute('fill', BOOKMARKED_FILL);
    await bookmark.click();
    await expect(bookmarkIcon).toHaveAttribute('fill', BOOKMARKED_FILL);

    // The Main screen's copy of this card carries the same label, so without the visible filter it
    // could be taken for the entry in the list. Locators are looked up afresh at each use, which
    // lets this one serve after the reload too.
    const bookmarked = page
      .getByRole('button', { name: cardLabel, exact: true })
      .filter({ visible: true });
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(bookmarked).toBeInViewport();
    await expect(page.getByText(EMPTY_TEXT, { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );

    await page.reload();
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(bookmarked).toBeInViewport();

    // "Нет" keeps every bookmark.
    const refused = answerNextDialog(page, false);
    await page.getByRole('button', CLEAR).filter({ visible: true }).click();
    const question = await refused;
    expect(question.type()).toBe('confirm');
    expect(question.message()).toBe(CLEAR_QUESTION);
    await expect(bookmarked).toBeInViewport();

    const accepted = answerNextDialog(page, true);
    await page.getByRole('button', CLEAR).filter({ visible: true }).click();
    await accepted;
    await expect(
      page.getByText(EMPTY_TEXT, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(bookmarked).toHaveCount(0);

    // The emptied list is what the next start finds, and the card shows no bookmark.
    await page.reload();
    await selectTab(bottomTab(page, 'bookmarks'));
    await expect(
      page.getByText(EMPTY_TEXT, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await selectTab(bottomTab(page, 'main'));
    await expect(bookmarkIcon).not.toHaveAttribute('fill', BOOKMARKED_FILL);
  });
});
