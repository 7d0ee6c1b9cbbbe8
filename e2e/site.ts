import type { Page } from '@playwright/test';

/** The newspaper's site, whose links open the app. */
export const SITE_ORIGIN = 'https://zorvik.ru';

/** Answers the site's pages from the local content server, as deep links do in the browser. */
export async function serveSiteLocally(page: Page, serverUrl: string): Promise<void> {
  await page.route(`${SITE_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${serverUrl}${pathname}${search}` });
    await route.fulfill({ response });
  });
}
