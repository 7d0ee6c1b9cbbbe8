import type { Page } from '@playwright/test';

import type { FeedRow, RowKind } from './feedRows';
import { gatherFeedRows, placesOf } from './feedRows';
import { setFaults } from './faults';
import { expect, test } from './fixtures';
import { bottomTab, labelInView, selectTab, topTab } from './navigation';
import { ANY_NEWS_CARD } from './cardLabels';

const HOUSE_AD_PATH = '/ads/house';

interface FeedCase {
  feed: string;
  open(page: Page): Promise<void>;
  /** Rows to look at, promoted articles not counted. */
  rows: number;
  /** Where the banners stand among them on a phone: the top banner, then the cells. */
  bannerPlaces: number[];
  /** Whether the promoted article follows every banner. */
  promo: boolean;
}

async function openNewsFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topTab(page, 'НОВОСТИ')).toHaveAttribute('aria-selected', 'true');
  await labelInView(page.getByRole('button', { name: ANY_NEWS_CARD }));
}

async function openVideoFeed(page: Page): Promise<void> {
  await page.goto('/');
  await selectTab(bottomTab(page, 'video'));
  await expect(topTab(page, 'ВИДЕО')).toHaveAttribute('aria-selected', 'true');
  await labelInView(page.getByRole('button', { name: /^Кнопка поделиться видео: / }));
}

const FEEDS: FeedCase[] = [
  { feed: 'news feed', open: openNewsFeed, rows: 34, bannerPlaces: [3, 11, 22, 33], promo: true },
  { feed: 'video feed', open: openVideoFeed, rows: 23, bannerPlaces: [1, 11, 22], promo: false },
];

function kinds(rows: readonly FeedRow[]): RowKind[] {
  return rows.map((row) => row.kind);
}

/** Counts the house-ad requests of the page. */
function countAdRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === HOUSE_AD_PATH) count += 1;
  });
  return () => count;
}

test.describe('banner cells', () => {
  for (const { feed, open, rows: rowCount, bannerPlaces, promo } of FEEDS) {
    test(`${feed}: a banner every 11 rows on phones, none on tablets`, async ({
      page,
    }, testInfo) => {
      test.slow();
      const adRequests = countAdRequests(page);
      await open(page);

      // One promoted article after each banner among the rows looked at.
      const promoted = promo ? bannerPlaces.length : 0;
      const rows = await gatherFeedRows(page, { minRows: rowCount + promoted });
      const content = rows.filter((row) => row.kind !== 'promo').slice(0, rowCount);
      expect(content).toHaveLength(rowCount);

      if (testInfo.project.name !== 'phone') {
        expect(kinds(rows)).not.toContain('banner');
        expect(kinds(rows)).not.toContain('promo');
        expect(adRequests()).toBe(0);
        return;
      }
      expect(placesOf(content, 'banner')).toEqual(bannerPlaces);
      // The promoted article stands right after every banner and nowhere else (a banner last
      // in view may have its follower still to come).
      const seen = rows.at(-1)?.kind === 'banner' ? rows.slice(0, -1) : rows;
      const expectedPromo = promo ? placesOf(seen, 'banner').map((place) => place + 1) : [];
      expect(placesOf(seen, 'promo')).toEqual(expectedPromo);
    });
  }

  test('a banner whose ad does not come within 5 seconds gives its place up', async ({
    page,
    request,
    serverUrl,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'feeds on tablets have no banner cells');
    await setFaults(request, serverUrl, { withholdAds: true });
    const adRequests = countAdRequests(page);
    await openNewsFeed(page);

    // The top banner stands between the third news post and the promoted article; while its
    // ad is awaited its box keeps the place.
    const [, , newsRow, promoRow] = await gatherFeedRows(page, { minRows: 4 });
    if (!newsRow || !promoRow) throw new Error('the feed shows at least four rows');
    expect([newsRow.kind, promoRow.kind]).toEqual(['news', 'promo']);
    const newsCard = page.getByRole('button', { name: newsRow.label, exact: true });
    const promoCards = page.getByRole('button', { name: promoRow.label, exact: true });
    const gapAtTopBanner = async (): Promise<number> => {
      const news = await newsCard.boundingBox();
      if (!news) throw new Error('the news card is laid out');
      const bottom = news.y + news.height;
      const promoTops = await promoCards.evaluateAll((cards) =>
        cards.map((card) => card.getBoundingClientRect().top),
      );
      return Math.min(...promoTops.filter((top) => top >= bottom - 1)) - bottom;
    };
    expect(await gapAtTopBanner()).toBeGreaterThanOrEqual(300);
    expect(adRequests()).toBeGreaterThan(0);

    await expect.poll(gapAtTopBanner, { timeout: 10_000 }).toBeLessThan(5);
    await expect(page.getByRole('link', { name: 'Реклама', exact: true })).toHaveCount(0);
  });
});
