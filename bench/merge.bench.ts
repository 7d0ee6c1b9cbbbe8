import type { ContentItem } from '../src/api/types';
import type { FeedBanners } from '../src/store/contentItems/composition';
import { composeFeed } from '../src/store/contentItems/composition';
import { appendPage, cleanAnswer, mergeRefresh } from '../src/store/contentItems/merge';
import type { BenchModule, GrowthCase, GrowthResult } from './harness';
import { measureGrowth, recordFigure, reportGrowth } from './harness';

/**
 * Growth of the feed merges and compositions with the list size: every one must stay linear,
 * so 10 times the entries take about 10 times as long.
 */

const SIZES = [1_000, 10_000, 100_000];
/**
 * A linear operation gives about 10 per 10x input, somewhat more where its hash indexes outgrow
 * the processor caches; a quadratic one about 100.
 */
const LINEAR_RATIO = 20;
/**
 * Past about 16k entries a list's storage no longer fits V8's young generation pages and every
 * fresh list costs fresh memory: even filling a new array of n entries grows by 30 or more from
 * 10k to 100k on these machines. A case may grow by this much more than that floor does.
 */
const FLOOR_ALLOWANCE = 1.25;
const FLOOR_CASE = 'fresh list of n entries (floor)';
const COMPOSITION_CASE = 'phone news feed with promo';
/** What a linear composition gives from 10k to 100k entries, allowing for some noise. */
const LINEAR_RATIO_TARGET = 12;

function entry(id: number, fields: Partial<ContentItem> = {}): ContentItem {
  return {
    class: id % 7 === 0 ? 'news' : 'article',
    id,
    pageNumber: 1 + Math.floor(id / 20),
    article: { id, title: `Статья ${id}`, isColumnist: false },
    ...fields,
  };
}

/** n entries with about one in ten repeated later (same class and id, newer content). */
function answerWithRepeats(n: number): ContentItem[] {
  const answer: ContentItem[] = [];
  for (let i = 0; i < n; i += 1) {
    answer.push(i % 10 === 9 ? entry(i - 5, { synced: 'later' }) : entry(i));
  }
  return answer;
}

const banners: FeedBanners = {
  top: { class: 'banner', id: 'banner_top' },
  cell: (id) => ({ class: 'banner', id }),
};
const promoArticle = entry(-1, { viewType: 'promo' });

/** A day feed: a photo gallery early, columnists a third of the way down. */
function dayFeed(n: number): ContentItem[] {
  return Array.from({ length: n }, (_, i) => {
    if (i === 3) return { class: 'imageGallery', id: i, imageGallery: { id: i } };
    if (i < n / 3 && i % 50 === 0) return entry(i, { article: { id: i, isColumnist: true } });
    return entry(i);
  });
}

const cases: GrowthCase[] = [
  {
    name: FLOOR_CASE,
    prepare: (n) => {
      const items = Array.from({ length: n }, (_, i) => entry(i));
      return () => {
        const copy = new Array<ContentItem>(n);
        for (let i = 0; i < n; i += 1) copy[i] = items[i] as ContentItem;
        return copy;
      };
    },
  },
  {
    name: 'refresh merge (1 in 10 repeated)',
    prepare: (n) => {
      const answer = answerWithRepeats(n);
      return () => mergeRefresh(null, answer);
    },
  },
  {
    name: 'next-page merge (half already stored)',
    prepare: (n) => {
      const stored = cleanAnswer(answerWithRepeats(n));
      const page = Array.from({ length: n }, (_, i) => entry(n / 2 + i));
      return () => appendPage(stored, page);
    },
  },
  {
    name: COMPOSITION_CASE,
    prepare: (n) => {
      const items = cleanAnswer(answerWithRepeats(n));
      return () =>
        composeFeed({
          group: 'news24',
          items,
          isTablet: false,
          orientation: 'portrait',
          promoArticle,
          banners,
        });
    },
  },
  {
    name: 'phone day feed',
    prepare: (n) => {
      const items = dayFeed(n);
      return () =>
        composeFeed({
          group: 'day',
          items,
          isTablet: false,
          orientation: 'portrait',
          promoArticle: undefined,
          banners,
        });
    },
  },
];

/** Each step's limit: linear, or no worse than the floor's own growth allows. */
function limitsFrom(results: GrowthResult[]): number[] {
  const floor = results.find(({ name }) => name === FLOOR_CASE);
  return SIZES.slice(1).map((_, index) =>
    Math.max(LINEAR_RATIO, FLOOR_ALLOWANCE * (floor?.ratios[index] ?? 0)),
  );
}

const mergeBench: BenchModule = {
  name: 'feed merge and composition',
  run: () => {
    const results = measureGrowth(cases, SIZES);
    const limits = limitsFrom(results);
    const last = SIZES.length - 2;
    const ratio = results.find(({ name }) => name === COMPOSITION_CASE)?.ratios[last] ?? Infinity;
    const floor = results.find(({ name }) => name === FLOOR_CASE)?.ratios[last] ?? Infinity;
    recordFigure({
      name: 'composition of the phone news feed with promo, cost(100k) ÷ cost(10k)',
      value: `${ratio.toFixed(1)} (a fresh list of as many entries: ${floor.toFixed(1)})`,
      target: `≤ ${LINEAR_RATIO_TARGET}, or ≤ ${FLOOR_ALLOWANCE}× the fresh list's`,
      met: ratio <= Math.max(LINEAR_RATIO_TARGET, limits[last] ?? 0),
    });
    return reportGrowth(
      'Feed merge and composition: time per call and growth',
      results,
      SIZES,
      limits,
      (name) => name !== FLOOR_CASE,
    );
  },
};

export default mergeBench;
