import { test as base } from '@playwright/test';

import { resetServer } from './faults';
import { serverUrl } from './serverUrl';

export { expect } from '@playwright/test';

/**
 * The browser tests' `test`: pages open on the local content server, and every test leaves
 * the server's fault switches and records as it found them (none, empty).
 */
export const test = base.extend<{ serverUrl: string; cleanServer: void }>({
  // Playwright reads a fixture's dependencies from its first parameter's pattern; none here.
  // eslint-disable-next-line no-empty-pattern
  serverUrl: async ({}, provide) => {
    await provide(serverUrl());
  },
  baseURL: async ({ serverUrl: url }, provide) => {
    await provide(url);
  },
  cleanServer: [
    async ({ request, serverUrl: url }, provide) => {
      await resetServer(request, url);
      await provide();
      await resetServer(request, url);
    },
    { auto: true },
  ],
  // A request a route still answers as the test ends (a late picture, a page's last query)
  // finds the page going away: its failure is none of the finished test's.
  page: async ({ page }, provide) => {
    await provide(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});
