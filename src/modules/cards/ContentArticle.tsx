/*
 * Feeds an item's article record to the shared item card as its summary, together with the article
 * label prefixes and the action that opens it. The rowId is taken out of the props so that it is
 * not passed on.
 */
import type { ContentItem } from '../../api/types';
import type { CardProps } from './cardActions';
import type { CardLabels } from './ContentCard';
import { ItemCard } from './ItemCard';
import { openArticle } from './openArticle';

export interface ContentArticleProps extends CardProps {
  item: ContentItem;
  rowId?: string | number;
}

export const ARTICLE_LABELS: CardLabels = {
  card: 'Блок статьи: ',
  share: 'Кнопка поделиться статьей: ',
  bookmark: 'Добавить в закладки статью: ',
};

/** The card of an article; a long read has no bookmark button. */
export function ContentArticle({
  item,
  rowId: _rowId,
  bookmarkButtonVisible = true,
  ...cardProps
}: ContentArticleProps) {
  const article = item.article;
  // An entry can name the article class yet carry no record, and its row then stays empty.
  if (!article) return null;
  return (
    <ItemCard
      {...cardProps}
      item={item}
      summary={article}
      labels={ARTICLE_LABELS}
      bookmarkButtonVisible={bookmarkButtonVisible && !article.longread}
      open={(navigation) => openArticle(article, item.viewType, navigation)}
    />
  );
}
