/*
 * Checks the bottom tab bar in the browser: its names and starting selection, the page views
 * reported on switching, and the layout values stored when a tablet is turned. What leaves the
 * screen is read back from outside it, page views through the content server and the layout from
 * the persisted state. Both arrive some time after the action, so they are polled.
 */
import { recordedPageViews } from './analytics';
import { expect, test } from './fixtures';
import { bottomTabBar } from './navigation';
import { readPersistedSlices } from './persisted';

const TABS = ['Лучшее', 'Видео', 'Кнопка главной страницы', 'Закладки', 'Больше'];

test.describe('tab shell', () => {
  test('shows the five tabs, the Main tab selected', async ({ page }) => {
    await page.goto('/');

    const tabs = bottomTabBar(page).getByRole('tab');
    await expect(tabs).toHaveCount(TABS.length);
    // Compared by position, so the order of the tabs is checked along with their names.
    for (const [index, name] of TABS.entries()) {
      await expect(tabs.nth(index)).toHaveAccessibleName(name);
    }
    for (const label of ['Лучшее', 'Видео', 'Закладки', 'Больше']) {
      await expect(bottomTabBar(page).getByRole('tab', { name: label, exact: true })).toContainText(
        label,
      );
    }
    await expect(
      bottomTabBar(page).getByRole('tab', { name: 'Кнопка главной страницы' }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(bottomTabBar(page).getByRole('tab', { name: 'Лучшее' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });

  test('reports a page view for every tab switched to', async ({ page, request, serverUrl }) => {
    await page.goto('/');
    await expect(
      bottomTabBar(page).getByRole('tab', { name: 'Кнопка главной страницы' }),
    ).toBeVisible();

    // Main is already selected at the start, so it comes last, when clicking it is a real switch.
    // Waiting for each selection keeps the reports in click order.
    for (const tab of ['Лучшее', 'Закладки', 'Больше', 'Кнопка главной страницы']) {
      await bottomTabBar(page).getByRole('tab', { name: tab, exact: true }).click();
      await expect(bottomTabBar(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }

    // The whole list must match, so an extra entry for the opening screen would fail too.
    await expect
      .poll(() => recordedPageViews(request, serverUrl))
      .toEqual(['Best', 'Bookmarks', 'More', 'Main']);
  });

  test('on a tablet, turning the screen updates the stored orientation and columns', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'a phone stays in portrait');
    const viewport = testInfo.project.use.viewport;
    if (!viewport) throw new Error('every project sets its viewport');
    const startsInPortrait = viewport.height > viewport.width;

    await page.goto('/');
    await expect(bottomTabBar(page)).toBeVisible();
    // The starting values must be stored first, or the later poll would not prove a change.
    await expect
      .poll(async () => (await readPersistedSlices(page))?.device)
      .toMatchObject({
        orientation: startsInPortrait ? 'portrait' : 'landscape',
        listColumns: startsInPortrait ? 2 : 3,
        width: viewport.width,
        height: viewport.height,
      });

    // Swapping the sides turns the screen: 768 by 1024 becomes 1024 by 768, and two columns become
    // three.
    await page.setViewportSize({ width: viewport.height, height: viewport.width });

    await expect
      .poll(async () => (await readPersistedSlices(page))?.device)
      .toMatchObject({
        orientation: startsInPortrait ? 'landscape' : 'portrait',
        listColumns: startsInPortrait ? 3 : 2,
        width: viewport.height,
        height: viewport.width,
      });
  });
});
