import type { Orientation } from '../../foundation/orientation';
import type { ContentItem } from '../../api/types';
import type { ContentItemType } from './types';

/**
 * Composition of a group's stored list into the list a feed shows: banner cells and promoted
 * articles interleaved on phones, the day feed split into top items and the rest on tablets.
 * Pure functions of their arguments (device kind and orientation included); each runs in one
 * pass over the list.
 */

/** Rows between two banner cells, plus the cell itself. */
export const BANNER_STEP = 11;

/** The banner entries a composition inserts. */
export interface FeedBanners {
  /** The top banner entry (id "banner_top"). */
  top: ContentItem;
  /** A banner cell entry with the given id ("banner11", "banner0", ...). */
  cell(id: string): ContentItem;
}

/** A copy of `items` with `entry` at `position`, or at the end when the list is shorter. */
function insertAt(
  items: readonly ContentItem[],
  position: number,
  entry: ContentItem,
): ContentItem[] {
  const at = Math.min(position, items.length);
  return [...items.slice(0, at), entry, ...items.slice(at)];
}

/**
 * Appends rows to a feed, putting a banner cell before a row whenever the row would stand at the
 * next cell position (`firstCellAt`, then every BANNER_STEP rows). A cell therefore always has a
 * row after it and is never the last one. The rows go into an array sized once for the longest
 * possible feed, so a long list is not copied again and again while it grows.
 */
class BannerRows {
  private readonly out: ContentItem[];
  private length = 0;
  /** Rows placed so far, not counting the entries that follow banners. */
  private position = 0;
  private nextCellAt: number;

  /**
   * `rowCount` is how many rows will be pushed (banners apart); `afterBanner`, when given,
   * follows every banner row this feed inserts.
   */
  constructor(
    private readonly banners: FeedBanners,
    firstCellAt: number,
    rowCount: number,
    private readonly afterBanner?: ContentItem,
  ) {
    // Every row may be preceded by a cell (far more than BANNER_STEP allows), plus the top banner,
    // each with its follower: an upper bound that needs no arithmetic about the positions.
    const perBanner = afterBanner === undefined ? 1 : 2;
    const bannerRows = Math.ceil(rowCount / (BANNER_STEP - 1)) + 2;
    this.out = new Array<ContentItem>(rowCount + bannerRows * perBanner);
    this.nextCellAt = firstCellAt;
  }

  /** Appends a banner row, and after it the entry that follows banners. */
  pushBanner(banner: ContentItem): void {
    this.out[this.length++] = banner;
    this.position += 1;
    if (this.afterBanner !== undefined) this.out[this.length++] = this.afterBanner;
  }

  push(row: ContentItem): void {
    if (this.position === this.nextCellAt) {
      this.pushBanner(this.banners.cell(`banner${this.nextCellAt}`));
      this.nextCellAt += BANNER_STEP;
    }
    this.out[this.length++] = row;
    this.position += 1;
  }

  /** The rows appended so far (the builder is done with). */
  rows(): ContentItem[] {
    this.out.length = this.length;
    return this.out;
  }
}

/**
 * The top banner at `topPosition` (at the end when the list is shorter), then banner cells
 * every BANNER_STEP rows from position 11, in one pass; `afterBanner`, when given, follows
 * every banner row. Phones only: on tablets, and for a missing or empty list, the list comes
 * back unchanged.
 */
export function withStandardBanners(
  items: ContentItem[] | null,
  topPosition: number,
  banners: FeedBanners,
  isTablet: boolean,
  afterBanner?: ContentItem,
): ContentItem[] | null {
  if (isTablet || items === null || items.length === 0) return items;
  const topAt = Math.min(topPosition, items.length);
  const feed = new BannerRows(banners, BANNER_STEP, items.length, afterBanner);
  // Only positions are looked at, never the entries, so the pass stays linear however far the
  // list outgrows the processor caches.
  for (let index = 0; index < items.length; index += 1) {
    if (index === topAt) feed.pushBanner(banners.top);
    feed.push(items[index] as ContentItem);
  }
  if (topAt === items.length) feed.pushBanner(banners.top);
  return feed.rows();
}

/**
 * The day feed on phones: the top banner at position 1, "banner0" right after the place of
 * the first photo gallery, pictures hidden from the row after the last columnist on (every row
 * when there is none), and banner cells every BANNER_STEP rows from that row.
 */
export function withDayBanners(
  items: ContentItem[] | null,
  banners: FeedBanners,
  isTablet: boolean,
): ContentItem[] | null {
  if (isTablet || items === null || items.length === 0) return items;
  const galleryAt = items.findIndex((entry) => entry.class === 'imageGallery');
  let rows = insertAt(items, 1, banners.top);
  if (galleryAt !== -1) rows = insertAt(rows, galleryAt + 1, banners.cell('banner0'));

  let afterLastColumnist = 0;
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (rows[i]?.article?.isColumnist === true) {
      afterLastColumnist = i + 1;
      break;
    }
  }

  const feed = new BannerRows(
    banners,
    afterLastColumnist > 0 ? afterLastColumnist : Number.POSITIVE_INFINITY,
    rows.length,
  );
  for (let i = 0; i < afterLastColumnist; i += 1) feed.push(rows[i] as ContentItem);
  for (let i = afterLastColumnist; i < rows.length; i += 1) {
    feed.push({ ...(rows[i] as ContentItem), hideImages: true });
  }
  return feed.rows();
}

/** How many of the day feed's first entries a tablet shows as its top items. */
export function dayTopCount(orientation: Orientation): number {
  return orientation === 'landscape' ? 2 : 1;
}

/** The day feed on tablets: the top items and the rest. */
export function splitDayForTablet(
  items: ContentItem[] | null,
  orientation: Orientation,
): { top: ContentItem[]; rest: ContentItem[] } {
  const count = dayTopCount(orientation);
  const stored = items ?? [];
  return { top: stored.slice(0, count), rest: stored.slice(count) };
}

export interface FeedComposition {
  group: ContentItemType;
  items: ContentItem[] | null;
  isTablet: boolean;
  orientation: Orientation;
  /** The first promoted article, when there is one. */
  promoArticle: ContentItem | undefined;
  banners: FeedBanners;
}

/** Groups whose composition uses the promoted article. */
export function showsPromo(group: ContentItemType): boolean {
  return group === 'news24' || group === 'spotNews';
}

/** The list a feed of `group` shows. */
export function composeFeed({
  group,
  items,
  isTablet,
  orientation,
  promoArticle,
  banners,
}: FeedComposition): ContentItem[] | null {
  switch (group) {
    case 'best':
    case 'favorite':
      return items;
    case 'news24':
    case 'spotNews':
      return withStandardBanners(items, 3, banners, isTablet, promoArticle);
    case 'day':
      return isTablet
        ? splitDayForTablet(items, orientation).rest
        : withDayBanners(items, banners, isTablet);
    default:
      return withStandardBanners(items, 1, banners, isTablet);
  }
}
