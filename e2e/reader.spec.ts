import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { bottomTab, selectTab } from './navigation';
import {
  ARTICLE_CARD_PREFIX,
  dayArticle,
  firstSiteLink,
  note,
  openedUrls,
  openFromDayFeed,
  paragraphsOf,
  recordOpenedUrls,
  shown,
} from './reader';
import { formatDateLine } from '../src/modules/contentBody/dateLine';

const BOOKMARK = { name: 'Добавить в закладки', exact: true } as const;
const BOOKMARKED_FILL = '#0083CD';

test.describe('reading', () => {
  test('an article from the day feed shows its date line, title, paragraphs, authors and related items', async ({
    page,
    request,
    serverUrl,
  }) => {
    const article = await dayArticle(request, serverUrl, 'showcase');
    await openFromDayFeed(page, String(article.title));

    await expect(
      shown(page.getByText(formatDateLine(article.published), { exact: true })),
    ).toBeVisible();
    await expect(
      shown(page.getByRole('heading', { name: String(article.title), exact: true })).first(),
    ).toBeVisible();
    const [first, second] = paragraphsOf(article);
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();
    await expect(shown(page.getByText(String(second?.text), { exact: true }))).toHaveCount(1);
    const author = String(article.authors?.[0]?.name);
    await expect(shown(page.getByText(author, { exact: true })).first()).toBeAttached();
    const related = shown(page.getByText('ЧИТАЙТЕ ТАКЖЕ', { exact: true }));
    await related.scrollIntoViewIfNeeded();
    await expect(related).toBeVisible();
  });
});
