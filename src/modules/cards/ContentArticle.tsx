import type { ContentItem } from '../../api/types';
import type { CardProps } from './cardActions';
import { ContentCard, type CardLabels } from './ContentCard';
import { openArticle } from './openArticle';
import { useCardNavigation } from './useCardNavigation';
import { useIsFavorite } from './useIsFavorite';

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
  hideImages = false,
  shareButtonVisible = true,
  bookmarkButtonVisible = true,
  imageStyle,
  onPressPreview,
  shareClick,
  bookmarkClick,
}: ContentArticleProps) {
  const navigation = useCardNavigation();
  const isFavorite = useIsFavorite(item.class, item.id);
  const article = item.article;
  if (!article) return null;

  const onPress = () => {
    onPressPreview?.();
    openArticle(article, item.viewType, navigation);
  };
  return (
    <ContentCard
      summary={article}
      viewType={item.viewType}
      labels={ARTICLE_LABELS}
      hideImage={hideImages || item.hideImages === true}
      imageStyle={imageStyle}
      shareButtonVisible={shareButtonVisible}
      bookmarkButtonVisible={bookmarkButtonVisible && !article.longread}
      isFavorite={isFavorite}
      onPress={onPress}
      onShare={() => shareClick?.(article)}
      onBookmark={() => bookmarkClick?.({ class: item.class, id: item.id, isFavorite })}
    />
  );
}
