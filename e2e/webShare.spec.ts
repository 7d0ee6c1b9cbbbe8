/*
 * Checks the fallback for sharing by reading back what the app put on the clipboard. The
 * permissions and the script that hides `share` are set before the page loads, so the app never
 * sees the browser's own function. The title on the card then leads to the server's record, whose
 * address the copied text is compared with.
 */
import { newsFirstPage } from './content';
import { expect, test } from './fixtures';
import { labelInView } from './navigation';
import { NEWS_CARD_PREFIX } from './cardLabels';

/** Sharing in a browser without a share sheet: the link goes to the clipboard, with a notice. */

test.describe('share in the browser', () => {
  test('without a share sheet, a card’s share button copies its link and says so', async ({
    page,
    context,
    request,
    serverUrl,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The share sheet is taken away, as in the browsers that have none.
    await page.addInitScript(() => {
      // Set on the prototype, which `navigator` inherits from, so reading `navigator.share` gives
      // undefined.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/');
    const label = await labelInView(
      page.getByRole('button', { name: new RegExp(`^${NEWS_CARD_PREFIX}`) }),
    );
    const title = label.slice(NEWS_CARD_PREFIX.length);
    const post = (await newsFirstPage(request, serverUrl)).find(
      (item) => item.newsPost?.title === title,
    );
    const url = post?.newsPost?.url;
    if (url === undefined) throw new Error('the card on screen is a news post of the first page');

    await page
      .getByRole('button', { name: `Кнопка поделиться новостью: ${title}`, exact: true })
      .filter({ visible: true })
      .click();

    await expect(page.getByText('Ссылка скопирована', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Cuts a trailing slash and query before comparing, so `/news/5/?a=1` is held to `/news/5`;
    // the copied link may carry an ending of its own.
    expect(copied.startsWith(url.replace(/\/?(\?.*)?$/, ''))).toBe(true);
    expect(copied).toMatch(/^https:\/\//);
  });
});
