import { expect, test } from './fixtures';
import { labelInView, selectTab, topTab } from './navigation';
import { ANY_ARTICLE_CARD } from './cardLabels';

/** Getting around by keyboard alone: the top tabs' arrow keys and focus on opened screens. */

test.describe('keyboard', () => {
  test('the arrow keys move focus and selection along the Main tab’s top tabs', async ({
    page,
  }) => {
    await page.goto('/');
    const news = topTab(page, 'НОВОСТИ');
    const main = topTab(page, 'ГЛАВНОЕ');
    await expect(news).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is a Tab stop.
    await expect(news).toHaveAttribute('tabindex', '0');
    await expect(main).toHaveAttribute('tabindex', '-1');

    await news.focus();
    await page.keyboard.press('ArrowRight');
    await expect(main).toBeFocused();
    await expect(main).toHaveAttribute('aria-selected', 'true');
    await expect(news).toHaveAttribute('aria-selected', 'false');
    await expect(main).toHaveAttribute('tabindex', '0');
    await expect(news).toHaveAttribute('tabindex', '-1');
    await labelInView(page.getByRole('button', { name: ANY_ARTICLE_CARD }));

    // Past the last tab the arrow wraps round to the first.
    await page.keyboard.press('ArrowRight');
    await expect(news).toBeFocused();
    await expect(news).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('ArrowLeft');
    await expect(main).toBeFocused();
    await expect(main).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('before the keyboard code has come', () => {
    // The page's own requests, not the service worker's, so that the code can be held back.
    test.use({ serviceWorkers: 'block' });

    test('an arrow pressed on a tab is kept and played once the code is in', async ({ page }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let asked = false;
      await page.route('**/keyboardFocus-*.js', async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await page.goto('/');
      const news = topTab(page, 'НОВОСТИ');
      const main = topTab(page, 'ГЛАВНОЕ');
      await expect(news).toHaveAttribute('aria-selected', 'true');
      await news.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => asked).toBe(true);
      await expect(news).toHaveAttribute('aria-selected', 'true');

      release();
      await expect(main).toBeFocused();
      await expect(main).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('an article opened from its card with Enter takes the focus', async ({ page }) => {
    await page.goto('/');
    await selectTab(topTab(page, 'ГЛАВНОЕ'));
    const label = await labelInView(page.getByRole('button', { name: ANY_ARTICLE_CARD }));
    const card = page.getByRole('button', { name: label, exact: true }).first();
    await card.focus();
    await page.keyboard.press('Enter');

    await expect(card).toBeHidden();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const active = document.activeElement;
          const main = active?.closest('[role="main"]');
          return main !== null && main !== undefined && active !== document.body;
        }),
      )
      .toBe(true);
    // The focus is in the article, not left on the hidden card nor on the page.
    await expect(page.locator(':focus')).toBeVisible();
  });
});
