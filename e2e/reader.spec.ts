/*
 * Follows a reader from the day feed into articles, linked notes, author pages and bookmarks. Each
 * test first asks the server for a record of the kind it needs, opens it by its title, and then
 * compares the screen with that record, so no article text is written into the tests. Pages that
 * leave the app are checked through the list of recorded addresses, and the bookmark test finally
 * cuts off the server to prove that the text comes from storage.
 */
import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { bottomTab, selectTab } from './navigation';
import {
  dayArticle,
  firstSiteLink,
  followBodyLink,
  goBackInApp,
  note,
  openedUrls,
  openFromDayFeed,
  paragraphsOf,
  recordOpenedUrls,
  shown,
} from './reader';
import { formatDateLine } from '../src/modules/contentBody/dateLine';
import { ARTICLE_CARD_PREFIX } from './cardLabels';

const BOOKMARK = { name: 'Добавить в закладки', exact: true } as const;
/**
 * Compared with the `fill` attribute as text, so the letter case has to match what the icon
 * renders.
 */
const BOOKMARKED_FILL = '#0083CD';

test.describe('reading', () => {
  test('an article from the day feed shows its date line, title, paragraphs, authors and related items', async ({
    page,
    request,
    serverUrl,
  }) => {
    // The second argument picks the kind of article; the tests below rely on this one having body
    // links, a named author and related items.
    const article = await dayArticle(request, serverUrl, 'showcase');
    await openFromDayFeed(page, String(article.title));

    // The expected text comes from the app's own `formatDateLine`, so a change of the format needs
    // no edit here.
    await expect(
      shown(page.getByText(formatDateLine(article.published), { exact: true })),
    ).toBeVisible();
    await expect(
      shown(page.getByRole('heading', { name: String(article.title), exact: true })).first(),
    ).toBeVisible();
    const [first, second] = paragraphsOf(article);
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();
    // The count of one also catches a paragraph that is rendered twice.
    await expect(shown(page.getByText(String(second?.text), { exact: true }))).toHaveCount(1);
    const author = String(article.authors?.[0]?.name);
    await expect(shown(page.getByText(author, { exact: true })).first()).toBeAttached();
    const related = shown(page.getByText('ЧИТАЙТЕ ТАКЖЕ', { exact: true }));
    // The related items come after the text, so they are scrolled to before being checked.
    await related.scrollIntoViewIfNeeded();
    await expect(related).toBeVisible();

    // The carousel under the heading spans the window, whatever the column's side padding.
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('the test runs with a viewport');
    const carousel = shown(page.getByTestId('related-carousel'));
    const box = await carousel.boundingBox();
    // Only the left edge and the width are compared: in a window 400 wide the box must start at 0
    // and be 400 wide, at whatever height. A carousel without a box gives null and fails.
    expect(box).toMatchObject({ x: 0, width: viewport.width });
  });
});

test.describe('links and other screens', () => {
  test('an in-text link opens the other article on a new screen, and Back returns', async ({
    page,
    request,
    serverUrl,
  }) => {
    const article = await dayArticle(request, serverUrl, 'showcase');
    const link = firstSiteLink(article, 'article');
    // The linked record is fetched by the id in the link, which gives a text to recognise the new
    // screen by.
    const target = await note(request, serverUrl, 'article', link.id);
    await openFromDayFeed(page, String(article.title));

    await followBodyLink(page, link);
    const [targetFirst] = paragraphsOf(target);
    await expect(shown(page.getByText(String(targetFirst?.text), { exact: true }))).toBeVisible();

    await goBackInApp(page);
    // Seeing the first article's opening paragraph again shows that Back returned to it and not to
    // the feed.
    const [first] = paragraphsOf(article);
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();
  });

  test('a news post opens from its link in a body', async ({ page, request, serverUrl }) => {
    const article = await dayArticle(request, serverUrl, 'showcase');
    const link = firstSiteLink(article, 'news');
    const post = await note(request, serverUrl, 'news', link.id);
    await openFromDayFeed(page, String(article.title));

    await followBodyLink(page, link);
    const [first] = paragraphsOf(post);
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();
    // The date line is checked as well, since a news post has to show its own publication date.
    await expect(
      shown(page.getByText(formatDateLine(post.published), { exact: true })),
    ).toBeVisible();
  });

  test('a body of a kind the reader cannot show opens as the web page', async ({
    page,
    request,
    serverUrl,
  }) => {
    const article = await dayArticle(request, serverUrl, 'unsupported');
    await openFromDayFeed(page, String(article.title));
    const frame = shown(page.locator('iframe[title="Веб-страница"]'));
    await expect(frame).toBeVisible();
    // The address is read once, after the frame is visible. It must lead to the site's own page
    // and carry the `inside=` parameter.
    expect(await frame.getAttribute('src')).toMatch(/^https:\/\/zorvik\.ru\/daily\/.*inside=/);
  });

  test('a record whose page is plain http goes to the system and the screen closes', async ({
    page,
    request,
    serverUrl,
  }) => {
    // Recording starts before the article is opened, because the address is handed over without
    // any further tap.
    await recordOpenedUrls(page);
    const article = await dayArticle(request, serverUrl, 'externalHttp');
    await openFromDayFeed(page, String(article.title));
    // The whole list is compared, so opening the page twice fails just like not opening it.
    await expect.poll(() => openedUrls(page)).toEqual([article.url]);
    // The feed card being shown again is the sign that the article screen has closed.
    await expect(
      shown(
        page.getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${article.title}`, exact: true }),
      ).first(),
    ).toBeVisible();
  });

  test("an author page lists the author's articles and opens the Twitter profile", async ({
    page,
    request,
    serverUrl,
  }) => {
    await recordOpenedUrls(page);
    const article = await dayArticle(request, serverUrl, 'showcase');
    const author = article.authors?.[0];
    await openFromDayFeed(page, String(article.title));

    // The name is matched as part of the label, so the button may say more than the author's name.
    // Of several matches the last one is used.
    const authorLink = shown(
      page.getByRole('button', { name: `Блок с информацией об авторе: ${author?.name}` }),
    ).last();
    await authorLink.scrollIntoViewIfNeeded();
    await authorLink.click();

    await expect(shown(page.getByText('Написать автору', { exact: true }))).toBeVisible();
    // Any article card will do here; its title is not compared.
    await expect(
      shown(page.getByRole('button', { name: new RegExp(`^${ARTICLE_CARD_PREFIX}`) })).first(),
    ).toBeVisible();
    await shown(page.getByRole('button', { name: 'Кнопка социальной сети: Twitter' })).click();
    const twitter = author?.social?.find((entry) => entry.socialName === 'tw');
    // The expected address is the prefix from the author's record followed directly by the user
    // name, with nothing added between them.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([`${twitter?.urlPrefix}${twitter?.userName}`]);
  });
});

test.describe('bookmarks from the header', () => {
  test('a bookmarked article shows in the Bookmarks tab and reads offline from the stored record', async ({
    page,
    request,
    serverUrl,
  }) => {
    const article = await dayArticle(request, serverUrl, 'plain');
    await openFromDayFeed(page, String(article.title));
    const [first] = paragraphsOf(article);
    // Waits for the body before bookmarking, as this same paragraph has to be readable offline at
    // the end.
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();

    const bookmark = shown(page.getByRole('button', BOOKMARK));
    // Checking the colour before the tap shows that the tap caused the change, not an article that
    // was already bookmarked.
    await expect(bookmark.locator('path')).not.toHaveAttribute('fill', BOOKMARKED_FILL);
    await bookmark.click();
    await expect(bookmark.locator('path')).toHaveAttribute('fill', BOOKMARKED_FILL);

    await selectTab(bottomTab(page, 'bookmarks'));
    const card = shown(
      page.getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${article.title}`, exact: true }),
    );
    await expect(card).toBeVisible();

    await setFaults(request, serverUrl, { mode: 'offline' });
    // A full load drops what the app held in memory, so with the server offline the bookmark and
    // its text can only come from storage.
    await page.goto('/');
    await selectTab(bottomTab(page, 'bookmarks'));
    // `card` is looked up anew at each use, so the locator made before the load still works on the
    // new page.
    await card.click();
    await expect(shown(page.getByText(String(first?.text), { exact: true }))).toBeVisible();
    // The header has to know the bookmark after the load too, not just in the session that made
    // it.
    await expect(shown(page.getByRole('button', BOOKMARK)).locator('path')).toHaveAttribute(
      'fill',
      BOOKMARKED_FILL,
    );
  });
});
