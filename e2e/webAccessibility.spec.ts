/*
 * Drives the built app through its main screens and runs axe-core on the page as it stands at each
 * stop. A test opens a screen by tab or address, waits until its content has arrived, then calls
 * `expectAccessibleScreen`, which checks the landmark and heading before it scans. That wait
 * matters because a scan is a single pass and never retries. The image viewer, being a dialog,
 * gets only the scan. Screens reached by address come from a table, and two of its rows look up a
 * real id on the server first.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { dayFeed, newsFirstPage } from './content';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab, topTab } from './navigation';
import { ANY_NEWS_CARD, NEWS_CARD_PREFIX } from './cardLabels';

/**
 * Every main screen passes axe-core without a critical or a serious finding. Colour contrast is
 * left out: the colours are the design's.
 */

const GALLERY_BLOCK = /^Блок галереи изображений: |^Блок галереи, открыть изображения$/;

interface Finding {
  rule: string;
  impact: string;
  /**
   * At most three elements for each rule, each a selector path joined into one string, to keep a
   * failure message readable.
   */
  targets: string[];
}

/** The critical and serious findings on the page as it stands. */
async function severeFindings(page: Page): Promise<Finding[]> {
  // Results that axe could not decide are returned separately as `incomplete`; only definite
  // violations are read here.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

/** The headings on the page with nothing to read, as axe finds them. */
async function emptyHeadings(page: Page): Promise<string[]> {
  // Asked for by name because axe rates an empty heading as minor, so `severeFindings` would
  // filter it out.
  const { violations } = await new AxeBuilder({ page }).withRules(['empty-heading']).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}

/** The screen on view has one main landmark and a heading, and axe finds nothing severe. */
async function expectAccessibleScreen(page: Page): Promise<void> {
  // Hidden landmarks are not counted, so a screen kept in the page behind this one does no harm;
  // none or two on view fails.
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeAttached();
  // Comparing whole findings with an empty list, rather than a count with zero, makes a failure
  // print the rule and the elements.
  expect(await severeFindings(page)).toEqual([]);
}

/**
 * Takes the id from the server's own feed, so the address opened later names an article that
 * exists there. An empty or article-free feed stops the test here with a clear reason.
 */
async function firstArticleId(request: APIRequestContext, serverUrl: string): Promise<number> {
  const article = (await dayFeed(request, serverUrl)).find((item) => item.class === 'article');
  if (article === undefined) throw new Error('the day feed holds an article');
  return Number(article.id);
}

async function firstNewsPostId(request: APIRequestContext, serverUrl: string): Promise<number> {
  const post = (await newsFirstPage(request, serverUrl))[0];
  if (post === undefined) throw new Error('the news feed holds a news post');
  return Number(post.id);
}

test.describe('accessibility of the main screens', () => {
  test.beforeEach(() => {
    // Applies to the test about to run, so each test in the group gets its own 90 seconds, which
    // also has to cover those that scan twice.
    test.setTimeout(90_000);
  });

  test('the Main screen’s feeds', async ({ page }) => {
    await page.goto('/');
    // Until a card is in view the scan could pass on a screen that has not drawn its feed yet.
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    await expectAccessibleScreen(page);
    await selectTab(topTab(page, 'ГЛАВНОЕ'));
    await page.waitForLoadState('networkidle');
    await expectAccessibleScreen(page);
  });

  test('the Best feed', async ({ page }) => {
    await page.goto('/');
    await selectTab(bottomTab(page, 'best'));
    await labelInView(page.getByRole('button', { name: /^Блок (статьи|новости): / }));
    await expectAccessibleScreen(page);
  });

  test('the Video tab’s videos and photos', async ({ page }) => {
    await page.goto('/');
    await selectTab(bottomTab(page, 'video'));
    await labelInView(page.getByRole('button', { name: /^Играть видео: / }));
    await expectAccessibleScreen(page);
    await selectTab(topTab(page, 'ФОТО'));
    await labelInView(page.getByRole('button', { name: GALLERY_BLOCK }));
    await expectAccessibleScreen(page);
  });

  test('the image viewer', async ({ page }) => {
    await page.goto('/photo');
    const block = await labelInView(page.getByRole('button', { name: GALLERY_BLOCK }));
    // The same label may belong to several blocks, and a click needs exactly one match, hence
    // `first()`.
    await page.getByRole('button', { name: block, exact: true }).first().click();
    const viewer = page.getByRole('dialog', { name: /^Просмотр изображения: / });
    await expect(viewer).toBeVisible();
    expect(await severeFindings(page)).toEqual([]);

    // The arrow keys and the counter's arrow buttons page through the photos.
    const counter = viewer.getByText(/^\d+\/\d+$/);
    // The slash pins the whole number: "1/12" matches, "11/12" does not. Each key or button press
    // is followed by such a check, so the next press starts from a known photo.
    await expect(counter).toHaveText(/^1\//);
    await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText(/^2\//);
    await viewer.getByRole('button', { name: 'Предыдущее изображение', exact: true }).click();
    await expect(counter).toHaveText(/^1\//);
    await viewer.getByRole('button', { name: 'Следующее изображение', exact: true }).click();
    await expect(counter).toHaveText(/^2\//);
    await page.keyboard.press('ArrowLeft');
    await expect(counter).toHaveText(/^1\//);
  });

  test('the Bookmarks tab, empty and with a bookmark', async ({ page }) => {
    await page.goto('/');
    const card = await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    await selectTab(bottomTab(page, 'bookmarks'));
    // The empty state has to be scanned before the bookmark below is added.
    await expectAccessibleScreen(page);

    await selectTab(bottomTab(page, 'main'));
    // A card's label is the prefix followed by its title; cutting the prefix off leaves the title
    // that the bookmark button's label ends with.
    const title = card.slice(NEWS_CARD_PREFIX.length);
    await page
      .getByRole('button', { name: `Добавить в закладки новость: ${title}`, exact: true })
      .filter({ visible: true })
      .click();
    await selectTab(bottomTab(page, 'bookmarks'));
    // Waits for the bookmarked card to show, so that the second scan sees the filled list and not
    // the empty one.
    await expect(page.getByRole('button', { name: card, exact: true })).toBeInViewport();
    await expectAccessibleScreen(page);
  });

  const ADDRESSED_SCREENS: {
    screen: string;
    /**
     * A function rather than a string, because the table is built while tests are being collected,
     * when `request` and `serverUrl` do not exist yet. Rows with a fixed address ignore both
     * arguments.
     */
    path(request: APIRequestContext, serverUrl: string): Promise<string>;
  }[] = [
    { screen: 'More', path: () => Promise.resolve('/more') },
    { screen: 'the radio', path: () => Promise.resolve('/more/radio') },
    { screen: 'the sections', path: () => Promise.resolve('/more/sections') },
    { screen: 'the authors', path: () => Promise.resolve('/more/authors') },
    { screen: 'the regions', path: () => Promise.resolve('/more/region') },
    { screen: 'the about screen', path: () => Promise.resolve('/more/about') },
    {
      screen: 'an article',
      path: async (request, serverUrl) => `/article/${await firstArticleId(request, serverUrl)}`,
    },
    {
      screen: 'a news post',
      path: async (request, serverUrl) => `/news/${await firstNewsPostId(request, serverUrl)}`,
    },
    { screen: 'an author', path: () => Promise.resolve('/author/1') },
  ];

  // Registers one test for each row, so a failing screen is reported by name and the others still
  // run.
  for (const { screen, path } of ADDRESSED_SCREENS) {
    test(`${screen}`, async ({ page, request, serverUrl }) => {
      await page.goto(await path(request, serverUrl));
      await page.waitForLoadState('networkidle');
      await expectAccessibleScreen(page);
      // A header without a title draws no heading: every heading names something.
      expect(await emptyHeadings(page)).toEqual([]);
    });
  }
});
