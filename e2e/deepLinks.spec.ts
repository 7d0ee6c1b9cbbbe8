import type { APIRequestContext } from '@playwright/test';

import { recordedPageViews } from './analytics';
import { dayFeed, newsFirstPage } from './content';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab } from './navigation';
import { SITE_ORIGIN, serveSiteLocally } from './site';
import { ANY_NEWS_CARD } from './cardLabels';

/**
 * The browser hands the app no URL events: the link that opens the app is the page's own
 * address. The newspaper's site is answered by the local content server here, so that the app
 * can be opened at one of the site's links, as a phone opens it from a link on the web.
 */

interface LinkCase {
  link: string;
  address(request: APIRequestContext, serverUrl: string): Promise<string>;
  /** The route pushed on the Main tab's stack; null when the link opens nothing. */
  route: string | null;
}

const LINKS: LinkCase[] = [
  {
    link: 'an article of the site',
    address: async (request, serverUrl) => {
      const url = (await dayFeed(request, serverUrl)).find((item) => item.article)?.article?.url;
      if (!url) throw new Error('the day feed holds an article with its address');
      return url;
    },
    route: 'articleDetails',
  },
  {
    link: 'a news post of the site',
    address: async (request, serverUrl) => {
      const url = (await newsFirstPage(request, serverUrl))[0]?.newsPost?.url;
      if (!url) throw new Error('the news feed holds a news post with its address');
      return url;
    },
    route: 'newsPostDetails',
  },
  {
    link: 'another page of the site',
    address: async () => `${SITE_ORIGIN}/subscribe/`,
    route: null,
  },
];

test.describe('links that open the app', () => {
  for (const { link, address, route } of LINKS) {
    test(`opened at ${link}, the app ${route === null ? 'stays on the Main screen' : `opens ${route}`}`, async ({
      page,
      request,
      serverUrl,
    }) => {
      const url = await address(request, serverUrl);
      expect(url.startsWith(`${SITE_ORIGIN}/`)).toBe(true);
      await serveSiteLocally(page, serverUrl);

      await page.goto(url);

      if (route !== null) {
        // Pushed on the Main tab's stack: the only page view, the Main tab still in front.
        await expect.poll(() => recordedPageViews(request, serverUrl)).toEqual([route]);
        await expect(bottomTab(page, 'main')).toHaveAttribute('aria-selected', 'true');
        return;
      }
      // By the time the first feed shows, the launch address has long been handled; the
      // first page view reported is then the reader's own tap.
      await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
      await selectTab(bottomTab(page, 'best'));
      await expect.poll(() => recordedPageViews(request, serverUrl)).toEqual(['Best']);
    });
  }
});
