import type { ContentItem } from '../../src/api/types';
import { yearMonth } from './time';
import type { Story } from './types';

/** Paging of the feeds. Pages count down: the newest page has the highest number, the last is 1. */
export const PAGE_SIZE = 20;

export class PagedFeed {
  /** Newest page first. */
  private readonly pages: ContentItem[][] = [];

  constructor(items: readonly ContentItem[], pageSize = PAGE_SIZE) {
    const count = Math.ceil(items.length / pageSize);
    for (let i = 0; i < count; i += 1) {
      const pageNumber = count - i;
      this.pages.push(
        items.slice(i * pageSize, (i + 1) * pageSize).map((item) => ({ ...item, pageNumber })),
      );
    }
  }

  get pageCount(): number {
    return this.pages.length;
  }

  first(): ContentItem[] {
    return this.pages[0] ?? [];
  }

  page(pageNumber: number): ContentItem[] {
    if (!Number.isInteger(pageNumber) || pageNumber < 1) return [];
    return this.pages[this.pages.length - pageNumber] ?? [];
  }
}

/**
 * A news feed: pages counting down as in every feed, each entry also stamped with the archive
 * year and month it belongs to. Page numbers run through the whole archive, so a page is found
 * by its number alone and the paging carries on from one month into the one before.
 */
export class NewsFeed {
  private readonly feed: PagedFeed;

  constructor(stories: readonly Story[], pageSize = PAGE_SIZE) {
    this.feed = new PagedFeed(
      stories.map((story) => ({ ...story.item, ...yearMonth(story.published) })),
      pageSize,
    );
  }

  first(): ContentItem[] {
    return this.feed.first();
  }

  page(pageNumber: number): ContentItem[] {
    return this.feed.page(pageNumber);
  }
}
