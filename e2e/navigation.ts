import type { Locator, Page } from '@playwright/test';

/** Getting around the app as a reader does: the bottom tabs and the pagers' top tabs. */

export const BOTTOM_TABS = {
  best: 'Лучшее',
  video: 'Видео',
  main: 'Кнопка главной страницы',
  bookmarks: 'Закладки',
  more: 'Больше',
} as const;

export type BottomTab = keyof typeof BOTTOM_TABS;

/** The bottom tab bar: the tab list that holds the Main tab's button. */
export function bottomTabBar(page: Page): Locator {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: BOTTOM_TABS.main, exact: true }) });
}

export function bottomTab(page: Page, tab: BottomTab): Locator {
  return bottomTabBar(page).getByRole('tab', { name: BOTTOM_TABS[tab], exact: true });
}

/**
 * A top tab of a pager, by its label as shown ("НОВОСТИ", "ФОТО"). Labels are matched exactly,
 * so the top tab "ВИДЕО" is not the bottom tab "Видео".
 */
export function topTab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** Taps a tab and waits until it is the selected one. */
export async function selectTab(tab: Locator): Promise<void> {
  await tab.click();
  await tab.and(tab.page().locator('[aria-selected="true"]')).waitFor();
}

/**
 * The label of the first element of `locator` that lies within the window, not on a pager's
 * other page nor scrolled away; waits for one to come into view.
 */
export async function labelInView(locator: Locator, timeoutMs = 10_000): Promise<string> {
  const page = locator.page();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('every project sets its viewport');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const labels = await locator.evaluateAll(
      (elements, size) =>
        elements.flatMap((element) => {
          const rect = element.getBoundingClientRect();
          const inView =
            rect.width > 0 &&
            rect.left >= -1 &&
            rect.left < size.width &&
            rect.top >= 0 &&
            rect.top < size.height;
          return inView ? [element.getAttribute('aria-label') ?? ''] : [];
        }),
      viewport,
    );
    const label = labels.find((candidate) => candidate !== '');
    if (label !== undefined) return label;
    if (Date.now() > deadline) throw new Error(`no ${locator.toString()} came into view`);
    await page.waitForTimeout(200);
  }
}
