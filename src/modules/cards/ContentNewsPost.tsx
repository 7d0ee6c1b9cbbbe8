import type { ContentItem } from '../../api/types';
import { ROUTES } from '../../navigation/routes';
import type { CardProps } from './cardActions';
import { ContentCard, type CardLabels } from './ContentCard';
import { useCardNavigation } from './useCardNavigation';
import { useIsFavorite } from './useIsFavorite';

export interface ContentNewsPostProps extends CardProps {
  item: ContentItem;
}

export const NEWS_POST_LABELS: CardLabels = {
  card: 'Блок новости: ',
  share: 'Кнопка поделиться новостью: ',
  bookmark: 'Добавить в закладки новость: ',
};

/** The card of a news post: the article card's layout; a tap opens the news post screen. */
export function ContentNewsPost({
  item,
  hideImages = false,
  shareButtonVisible = true,
  bookmarkButtonVisible = true,
  imageStyle,
  onPressPreview,
  shareClick,
  bookmarkClick,
}: ContentNewsPostProps) {
  const navigation = useCardNavigation();
  const isFavorite = useIsFavorite(item.class, item.id);
  const newsPost = item.newsPost;
  if (!newsPost) return null;

  const onPress = () => {
    onPressPreview?.();
    navigation.push(ROUTES.NEWS_POST_DETAILS, { newsPostId: newsPost.id });
  };
  return (
    <ContentCard
      summary={newsPost}
      viewType={item.viewType}
      labels={NEWS_POST_LABELS}
      hideImage={hideImages || item.hideImages === true}
      imageStyle={imageStyle}
      shareButtonVisible={shareButtonVisible}
      bookmarkButtonVisible={bookmarkButtonVisible}
      isFavorite={isFavorite}
      onPress={onPress}
      onShare={() => shareClick?.(newsPost)}
      onBookmark={() => bookmarkClick?.({ class: item.class, id: item.id, isFavorite })}
    />
  );
}
