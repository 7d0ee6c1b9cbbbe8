/*
 * Measures where the scroll-to-top button lies in relation to the cards' controls, and checks what
 * returns a feed to its top. `scrollThrough` wheels down the feed in fixed steps, waits for it to
 * settle after each one, and collects the labels of controls the button covers. It also counts the
 * positions where the button was shown, because an empty list proves nothing if the button never
 * appeared. The tab bar tests cover the second tap on a tab and the room left under its labels.
 */
import type { Page } from '@playwright/test';

import { settledFeedWindow } from './feedRows';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';
import { ANY_NEWS_CARD } from './cardLabels';

/** The floating scroll-to-top button never lies over a card's share or bookmark button. */

const SCROLL_TO_TOP = 'Кнопка прокрутки страницы к началу';
/**
 * Anchored at the start only, because a control's label may go on with the title of its card.
 */
const CARD_CONTROL = /^(Кнопка поделиться|Добавить в закладки|Удалить из закладок)/;
/** Scroll steps of an odd length, so that rows stop at many heights under the button. */
const STEP = 137;
/**
 * 34 steps of 137 pixels ask for 4658 pixels of scrolling in all.
 */
const POSITIONS = 34;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Strict comparisons, so boxes that only touch do not overlap: with `a` from 0 to 10 and `b`
 * starting at 10, `10 < 10` is false.
 */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The visible card controls that the button's box covers at this scroll position. */
async function coveredControls(page: Page): Promise<string[]> {
  const button = page.getByRole('button', { name: SCROLL_TO_TOP, exact: true }).filter({
    visible: true,
  });
  // The button is not on view at every position; where it is missing it covers nothing.
  if ((await button.count()) === 0) return [];
  const box = await button.first().boundingBox();
  if (box === null) return [];
  const controls = await page
    .getByRole('button', { name: CARD_CONTROL })
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => {
        // Measured from the viewport's corner, as the button's `boundingBox` is, so the two can be
        // compared directly.
        const rect = element.getBoundingClientRect();
        return {
          label: element.getAttribute('aria-label') ?? '',
          rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        };
      }),
    );
  return controls.filter(({ rect }) => overlaps(rect, box)).map(({ label }) => label);
}

async function scrollThrough(page: Page): Promise<{ shown: number; covered: string[] }> {
  const feed = await settledFeedWindow(page);
  await page.mouse.move(feed.box.x + feed.box.width / 2, feed.box.y + feed.box.height / 2);
  let shown = 0;
  const covered: string[] = [];
  for (let position = 0; position < POSITIONS; position += 1) {
    await page.mouse.wheel(0, STEP);
    // While the feed is still moving, the button's box and the controls' would be read at
    // different scroll positions.
    await settledFeedWindow(page);
    const button = page.getByRole('button', { name: SCROLL_TO_TOP, exact: true });
    if ((await button.filter({ visible: true }).count()) > 0) shown += 1;
    // A control covered at two positions is listed twice; the tests ask only that the list be
    // empty.
    covered.push(...(await coveredControls(page)));
  }
  return { shown, covered };
}

test.describe('the scroll-to-top button', () => {
  test('in the news feed it covers no share or bookmark button at any scroll position', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the tablets’ news grid has no such button');
    test.setTimeout(90_000);
    await page.goto('/');
    await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    const { shown, covered } = await scrollThrough(page);
    // Guards the next check, which would pass trivially if the button had never been shown.
    expect(shown).toBeGreaterThan(0);
    expect(covered).toEqual([]);
  });

  test('in the video feed it covers no share button at any scroll position', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await selectTab(bottomTab(page, 'video'));
    await labelInView(page.getByRole('button', { name: /^Играть видео: / }));
    const { shown, covered } = await scrollThrough(page);
    expect(shown).toBeGreaterThan(0);
    expect(covered).toEqual([]);

    // Its tap brings the feed back to the top.
    await page
      .getByRole('button', { name: SCROLL_TO_TOP, exact: true })
      .filter({ visible: true })
      .click();
    // Polled, since the way back to the top may take several frames.
    await expect.poll(async () => (await settledFeedWindow(page)).scrollTop).toBe(0);
  });
});

test.describe('the bottom tab bar', () => {
  test('tapping the tab on view again brings its feed back to the top', async ({ page }) => {
    await page.goto('/');
    await labelInView(page.getByRole('button', { name: /^Блок (новости|статьи): / }));
    const feed = await settledFeedWindow(page);
    await page.mouse.move(feed.box.x + feed.box.width / 2, feed.box.y + feed.box.height / 2);
    await page.mouse.wheel(0, 1500);
    // The feed must have left the top first, or the check after the tap would hold without the tap
    // doing anything.
    await expect.poll(async () => (await settledFeedWindow(page)).scrollTop).toBeGreaterThan(0);

    await bottomTab(page, 'main').click();
    await expect.poll(async () => (await settledFeedWindow(page)).scrollTop).toBe(0);
  });

  test('its labels keep a margin from the bottom edge', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the tablets’ bar has a height of its own');
    await page.goto('/');
    const viewport = page.viewportSize();
    if (viewport === null) throw new Error('every project sets its viewport');
    const label = bottomTab(page, 'best').getByText('Лучшее', { exact: true });
    const box = await label.boundingBox();
    if (box === null) throw new Error('the label is laid out');
    // Distance from the label's lower edge to the viewport's: in a viewport 800 high, a label at y
    // 780 with height 14 leaves 6, which passes; at y 784 it leaves 2 and fails.
    expect(viewport.height - (box.y + box.height)).toBeGreaterThanOrEqual(4);
  });
});
