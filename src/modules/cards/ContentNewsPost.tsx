/*
 * Adapts a feed item's news post to the shared ItemCard, which handles the tap report, sharing and
 * bookmarking; this card adds only its labels and the route to push.
 */
import type { ContentItem } from '../../api/types';
import { ROUTES } from '../../foundation/routes';
import type { CardProps } from './cardActions';
import type { CardLabels } from './ContentCard';
import { ItemCard } from './ItemCard';

export interface ContentNewsPostProps extends CardProps {
  item: ContentItem;
}

export const NEWS_POST_LABELS: CardLabels = {
  card: 'Блок новости: ',
  share: 'Кнопка поделиться новостью: ',
  bookmark: 'Добавить в закладки новость: ',
};

/** The card of a news post: the article card's layout; a tap opens the news post screen. */
export function ContentNewsPost({ item, ...cardProps }: ContentNewsPostProps) {
  const newsPost = item.newsPost;
  // An item without a news post draws nothing, and past this check the open callback can read
  // newsPost.id.
  if (!newsPost) return null;
  return (
    <ItemCard
      {...cardProps}
      item={item}
      summary={newsPost}
      labels={NEWS_POST_LABELS}
      open={(navigation) => navigation.push(ROUTES.NEWS_POST_DETAILS, { newsPostId: newsPost.id })}
    />
  );
}
