import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { labelInView } from './navigation';

/**
 * The first screen settles where it is first drawn: nothing that arrives later (a banner's ad,
 * the fonts, the stored feed's refresh) pushes the rows on view around.
 */

/** Layout shifts not caused by the reader's own input, as the browser measures them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const store = window as unknown as { layoutShifts: { value: number; at: string }[] };
    store.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Node | null }[];
        };
        if (shift.hadRecentInput) continue;
        const moved = (shift.sources ?? []).map((source) =>
          (source.node?.textContent ?? source.node?.nodeName ?? '').slice(0, 40),
        );
        store.layoutShifts.push({ value: shift.value, at: moved.join(' | ') });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

function layoutShifts(page: Page): Promise<{ value: number; at: string }[]> {
  return page.evaluate(
    () => (window as unknown as { layoutShifts: { value: number; at: string }[] }).layoutShifts,
  );
}

/** Below the threshold the browser's own tools call good (0.1), with room to spare. */
const MOST_SHIFT = 0.02;

test('the Main screen does not move once drawn, its banner’s ad included', async ({
  page,
}, testInfo) => {
  await watchLayoutShifts(page);
  await page.goto('/');
  await labelInView(page.getByRole('button', { name: /^Блок новости: / }));
  if (testInfo.project.name === 'phone') {
    // The phone's first screen holds a banner; its picture is the last thing to arrive.
    await expect(page.getByRole('link', { name: 'Реклама' }).first()).toBeInViewport();
  }
  await page.waitForLoadState('networkidle');
  const shifts = await layoutShifts(page);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThan(MOST_SHIFT);
});
