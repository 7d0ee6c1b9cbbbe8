import type { Page } from '@playwright/test';
import { ARTICLE_CARD_PREFIX, NEWS_CARD_PREFIX } from './cardLabels';

/**
 * Reading a feed the way a reader sees it: the rows on screen, told apart by their labels, in
 * the order they stand, gathered while scrolling the feed with the mouse wheel.
 */

export type RowKind = 'news' | 'article' | 'promo' | 'columnist' | 'video' | 'gallery' | 'banner';

export interface FeedRow {
  kind: RowKind;
  /** The card's label ("Блок новости: …"); "Реклама" for a banner. */
  label: string;
  /** Top and left edges in the feed's own coordinates (its scroll offset added). */
  top: number;
  left: number;
  height: number;
}

/** What marks a row of each kind: a role and a label, its beginning or all of it. */
interface RowMarker {
  kind: RowKind;
  role: 'button' | 'link';
  label: string;
  whole: boolean;
}

const ROW_MARKERS: readonly RowMarker[] = [
  { kind: 'news', role: 'button', label: NEWS_CARD_PREFIX, whole: false },
  { kind: 'article', role: 'button', label: ARTICLE_CARD_PREFIX, whole: false },
  { kind: 'columnist', role: 'button', label: 'Блок колумниста: ', whole: false },
  { kind: 'video', role: 'button', label: 'Кнопка поделиться видео: ', whole: false },
  { kind: 'gallery', role: 'button', label: 'Блок галереи изображений: ', whole: false },
  { kind: 'gallery', role: 'button', label: 'Блок галереи, открыть изображения', whole: true },
  { kind: 'banner', role: 'link', label: 'Реклама', whole: true },
];

/** The tag a promoted article carries. */
const PROMO_TAG = 'Рекомендуем';

export interface FeedWindow {
  rows: FeedRow[];
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  /** The feed's box on the page, where the wheel is turned. */
  box: { x: number; y: number; width: number; height: number };
}

/**
 * The rows of the feed in view, top to bottom and left to right, or null while no row of a
 * feed is on screen. The feed is the scrolling box around the rows in view; rows of pages
 * beside it (a pager's other pages) and of hidden screens are not in view.
 */
function readFeedWindow(page: Page): Promise<FeedWindow | null> {
  return page.evaluate(
    ({ markers, promoTag }) => {
      const inView = (rect: DOMRect): boolean =>
        rect.width > 0 &&
        rect.height > 0 &&
        rect.left >= -1 &&
        rect.left < window.innerWidth &&
        rect.bottom > 0 &&
        rect.top < window.innerHeight;

      const found: { kind: string; label: string; element: HTMLElement }[] = [];
      for (const marker of markers) {
        const candidates = Array.from(
          document.querySelectorAll<HTMLElement>(`[role="${marker.role}"][aria-label]`),
        );
        for (const element of candidates) {
          const label = element.getAttribute('aria-label') ?? '';
          const matches = marker.whole ? label === marker.label : label.startsWith(marker.label);
          if (!matches || !inView(element.getBoundingClientRect())) continue;
          const promo = marker.kind === 'article' && (element.textContent ?? '').includes(promoTag);
          found.push({ kind: promo ? 'promo' : marker.kind, label, element });
        }
      }
      const first = found[0];
      if (first === undefined) return null;

      let feed: HTMLElement | null = first.element.parentElement;
      while (feed !== null) {
        const style = window.getComputedStyle(feed);
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrolls && feed.scrollHeight > feed.clientHeight) break;
        feed = feed.parentElement;
      }
      if (feed === null) return null;
      const feedBox = feed.getBoundingClientRect();
      const scrollTop = feed.scrollTop;
      const rows = found
        .filter((entry) => feed.contains(entry.element))
        .map((entry) => {
          const rect = entry.element.getBoundingClientRect();
          return {
            kind: entry.kind,
            label: entry.label,
            top: Math.round(rect.top - feedBox.top + scrollTop),
            left: Math.round(rect.left - feedBox.left),
            height: Math.round(rect.height),
          };
        })
        .filter((row) => row.top + row.height > scrollTop && row.top < scrollTop + feedBox.height)
        .sort((a, b) => a.top - b.top || a.left - b.left);
      return {
        rows,
        scrollTop,
        scrollHeight: feed.scrollHeight,
        clientHeight: feed.clientHeight,
        box: { x: feedBox.x, y: feedBox.y, width: feedBox.width, height: feedBox.height },
      };
    },
    { markers: ROW_MARKERS, promoTag: PROMO_TAG },
  ) as Promise<FeedWindow | null>;
}

function sameWindow(a: FeedWindow, b: FeedWindow): boolean {
  return (
    a.scrollTop === b.scrollTop &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, index) => {
      const other = b.rows[index];
      return other !== undefined && other.label === row.label && other.top === row.top;
    })
  );
}

/** The feed in view once its rows have stopped moving (laid out, scrolled, measured). */
export async function settledFeedWindow(page: Page, timeoutMs = 10_000): Promise<FeedWindow> {
  const deadline = Date.now() + timeoutMs;
  let previous: FeedWindow | null = null;
  for (;;) {
    const current = await readFeedWindow(page);
    if (current !== null && previous !== null && sameWindow(previous, current)) return current;
    if (Date.now() > deadline) {
      throw new Error(current === null ? 'no feed on screen' : 'the feed did not settle');
    }
    previous = current;
    await page.waitForTimeout(150);
  }
}

/** Turns the mouse wheel over the feed; resolves once the feed has settled again. */
async function wheelFeed(page: Page, feed: FeedWindow, deltaY: number): Promise<FeedWindow> {
  await page.mouse.move(feed.box.x + feed.box.width / 2, feed.box.y + feed.box.height / 2);
  await page.mouse.wheel(0, deltaY);
  return settledFeedWindow(page);
}

/** More flings than any feed of the corpus needs to reach an end. */
const MAX_FLINGS = 200;

/** Rows closer than this with the same label are one row seen twice. */
const SAME_ROW_PX = 30;

/**
 * The rows gathered so far, in the order they were first seen. Labels repeat in a feed (a
 * banner, the promoted article, a title used again), so a row is told by its label and where
 * it stands; the rows already laid out keep their places while the feed scrolls on.
 */
class GatheredRows {
  readonly rows: FeedRow[] = [];
  private readonly topsByLabel = new Map<string, number[]>();

  add(row: FeedRow): void {
    const tops = this.topsByLabel.get(row.label) ?? [];
    if (tops.some((top) => Math.abs(top - row.top) < SAME_ROW_PX)) return;
    tops.push(row.top);
    this.topsByLabel.set(row.label, tops);
    this.rows.push(row);
  }
}

export interface GatherOptions {
  /** Stop once this many rows have been gathered. */
  minRows: number;
  /** Give up after this many wheel turns without new rows at the bottom. */
  patience?: number;
}

/**
 * Scrolls the feed in view from where it stands, a third of its height per turn of the wheel,
 * and gives its rows in order, at least `minRows` of them unless the feed ends first.
 */
export async function gatherFeedRows(page: Page, options: GatherOptions): Promise<FeedRow[]> {
  const patience = options.patience ?? 20;
  const gathered = new GatheredRows();
  const take = (view: FeedWindow): void => view.rows.forEach((row) => gathered.add(row));

  let view = await settledFeedWindow(page);
  take(view);
  let idleTurns = 0;
  while (gathered.rows.length < options.minRows && idleTurns < patience) {
    const before = gathered.rows.length;
    view = await wheelFeed(page, view, Math.round(view.clientHeight / 3));
    take(view);
    idleTurns = gathered.rows.length === before ? idleTurns + 1 : 0;
    // At the bottom, give the next page time to arrive.
    if (idleTurns > 0) await page.waitForTimeout(250);
  }
  return gathered.rows;
}

/**
 * Flings the feed to its bottom again and again until it stops growing for `quietMs`: every
 * next page has arrived. Resolves with the feed as it stands at the very end.
 */
export async function scrollFeedToEnd(page: Page, quietMs = 2_500): Promise<FeedWindow> {
  let view = await settledFeedWindow(page);
  for (let fling = 1; ; fling += 1) {
    if (fling > MAX_FLINGS) throw new Error(`the feed had no end after ${MAX_FLINGS} flings`);
    view = await wheelFeed(page, view, view.scrollHeight);
    if (view.scrollTop + view.clientHeight < view.scrollHeight - 2) continue;
    const deadline = Date.now() + quietMs;
    let grown = false;
    while (!grown && Date.now() < deadline) {
      await page.waitForTimeout(200);
      const now = await readFeedWindow(page);
      grown = now !== null && now.scrollHeight > view.scrollHeight;
    }
    if (!grown) return settledFeedWindow(page);
  }
}

/** Scrolls the feed in view back to its top. */
export async function scrollFeedToTop(page: Page): Promise<FeedWindow> {
  let view = await settledFeedWindow(page);
  for (let fling = 1; view.scrollTop > 0; fling += 1) {
    if (fling > MAX_FLINGS) throw new Error(`the feed did not reach its top`);
    view = await wheelFeed(page, view, -view.scrollHeight);
  }
  return view;
}

/** Places of the rows of a kind among `rows`, counting from 0. */
export function placesOf(rows: readonly FeedRow[], kind: RowKind): number[] {
  return rows.flatMap((row, index) => (row.kind === kind ? [index] : []));
}
