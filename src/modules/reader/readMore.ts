import type { ContentItem } from '../../api/types';
import { Tracker } from '../../platform/analytics';

/** The event of an item opened from the related carousel. */
export const READ_MORE_EVENT = 'read_more';

/** Reports an article or news post opened from the related carousel; other items report nothing. */
export function reportReadMore(item: ContentItem): void {
  if (item.class === 'article') Tracker.event(READ_MORE_EVENT, { article: item.article?.title });
  else if (item.class === 'news')
    Tracker.event(READ_MORE_EVENT, { newsPost: item.newsPost?.title });
}
