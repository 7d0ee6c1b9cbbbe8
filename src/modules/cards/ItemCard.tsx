import type { ArticleSummary, ContentItem } from '../../api/types';
import type { CardProps } from './cardActions';
import { ContentCard, type CardLabels } from './ContentCard';
import type { CardNavigation } from './useCardNavigation';
import { useCardNavigation } from './useCardNavigation';
import { useIsFavorite } from './useIsFavorite';

export interface ItemCardProps extends CardProps {
  item: ContentItem;
  /** The item's article or news post, drawn by the card. */
  summary: ArticleSummary;
  labels: CardLabels;
  /** Opens the card's target once a tap has been reported. */
  open(navigation: CardNavigation): void;
}

/**
 * The card of one feed item as article and news post cards draw it: its bookmark state, the tap
 * (reported first, then opened) and the share and bookmark buttons.
 */
export function ItemCard({
  item,
  summary,
  labels,
  open,
  hideImages = false,
  shareButtonVisible = true,
  bookmarkButtonVisible = true,
  imageStyle,
  onPressPreview,
  shareClick,
  bookmarkClick,
}: ItemCardProps) {
  const navigation = useCardNavigation();
  const isFavorite = useIsFavorite(item.class, item.id);

  const onPress = () => {
    onPressPreview?.();
    open(navigation);
  };
  return (
    <ContentCard
      summary={summary}
      viewType={item.viewType}
      labels={labels}
      hideImage={hideImages || item.hideImages === true}
      imageStyle={imageStyle}
      shareButtonVisible={shareButtonVisible}
      bookmarkButtonVisible={bookmarkButtonVisible}
      isFavorite={isFavorite}
      onPress={onPress}
      onShare={() => shareClick?.(summary)}
      onBookmark={() => bookmarkClick?.({ class: item.class, id: item.id, isFavorite })}
    />
  );
}
