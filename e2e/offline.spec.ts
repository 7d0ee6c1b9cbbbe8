/*
 * Checks what the news tab shows when its content cannot be fetched. With a feed in storage the
 * cards stay and only a passing notice tells of the failure; with nothing stored a retry button
 * takes the place of the feed. Each test sets the fault on the server just before the load that
 * has to meet it, and the retry tests lift it again before tapping the button.
 */
import type { Page } from '@playwright/test';

import type { FaultState } from './faults';
import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { labelInView, topTab } from './navigation';
import { readPersistedSlices } from './persisted';
import { ANY_NEWS_CARD } from './cardLabels';

const NOTICE_TITLE = 'ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ';
const NOTICE_TEXT = 'Проверьте подключение к сети или убедитесь, что у вас выключен VPN';

/**
 * The no-connection notice with its two texts, exactly as written; it goes by itself (slides
 * up out of the window).
 */
async function expectNoConnectionNotice(page: Page): Promise<void> {
  // The texts are checked while the notice is still in the window, since it leaves without a tap.
  // The last check asks about the viewport because an element moved outside the window still
  // counts as visible to Playwright.
  const notice = page.getByRole('alert');
  await expect(notice).toBeInViewport();
  await expect(notice.getByText(NOTICE_TITLE, { exact: true })).toBeVisible();
  await expect(notice.getByText(NOTICE_TEXT, { exact: true })).toBeVisible();
  await expect(notice).not.toBeInViewport({ timeout: 6_000 });
}

/**
 * Gives 0 when nothing is stored or the entries are not a list, so it can be polled before the
 * app's first write.
 */
async function storedNewsCount(page: Page): Promise<number> {
  const slices = await readPersistedSlices(page);
  const contentItems = slices?.contentItems as { news24?: { items?: unknown } } | undefined;
  const items = contentItems?.news24?.items;
  return Array.isArray(items) ? items.length : 0;
}

/**
 * The second case fails the `news` field alone, so the retry must appear for a single failing
 * question as well as for a server that is gone.
 */
const FAILURES: { failure: string; faults: Partial<FaultState> }[] = [
  { failure: 'the server is unreachable', faults: { mode: 'offline' } },
  { failure: 'the news feed answers HTTP 500', faults: { mode: 'http500', fields: ['news'] } },
];

test.describe('without the content server', () => {
  test('a stored feed stays on screen after a reload and the no-connection notice shows', async ({
    page,
    request,
    serverUrl,
  }) => {
    await page.goto('/');
    const firstCard = await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
    // The feed must have reached storage before the server goes away, or the reload would have
    // nothing to show.
    await expect.poll(() => storedNewsCount(page)).toBeGreaterThan(0);

    await setFaults(request, serverUrl, { mode: 'offline' });
    await page.reload();

    await expect(page.getByRole('button', { name: firstCard, exact: true })).toBeInViewport();
    await expectNoConnectionNotice(page);
    await expect(page.getByRole('button', { name: 'Кнопка повторить' })).toHaveCount(0);
    // Looked at again once the notice has gone, to show that the card did not give way to an error
    // in the meantime.
    await expect(page.getByRole('button', { name: firstCard, exact: true })).toBeInViewport();
  });

  for (const { failure, faults } of FAILURES) {
    test(`with nothing stored and ${failure}, the feed offers a retry that loads it once the server answers`, async ({
      page,
      request,
      serverUrl,
    }) => {
      await setFaults(request, serverUrl, faults);
      await page.goto('/');
      await expect(topTab(page, 'НОВОСТИ')).toHaveAttribute('aria-selected', 'true');

      const retry = page.getByRole('button', { name: 'Кнопка повторить' });
      await expect(retry).toHaveText('ПОВТОРИТЬ');
      await expect(page.getByText(/^Нет соединения\./)).toBeVisible();
      await expectNoConnectionNotice(page);

      // The fault has to be lifted before the tap, otherwise the retry would fail like the first
      // load.
      await setFaults(request, serverUrl, { mode: 'none', fields: [] });
      await retry.click();

      await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
      await expect(retry).toHaveCount(0);
    });
  }
});
