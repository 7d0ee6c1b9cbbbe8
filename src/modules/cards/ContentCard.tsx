import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';

import type { ArticleSummary } from '../../api/types';
import { cardDate } from './cardDate';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { CardActionButton } from '../../ui/CardActionButton';
import { CardButton } from '../../ui/CardButton';
import { CardPicture } from './CardPicture';
import { ContentItemTags } from './ContentItemTags';
import { BookmarkIcon } from '../../ui/icons/BookmarkIcon';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { FONT_REGULAR, FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { CardBox } from '../../ui/CardBox';
import { CardText } from '../../ui/CardText';

/** The label prefixes of a card and its two buttons; each is followed by the title. */
export interface CardLabels {
  card: string;
  share: string;
  bookmark: string;
}

export interface ContentCardProps {
  summary: ArticleSummary;
  viewType?: string;
  labels: CardLabels;
  hideImage: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  shareButtonVisible: boolean;
  bookmarkButtonVisible: boolean;
  isFavorite: boolean;
  onPress: () => void;
  onShare?: () => void;
  onBookmark?: () => void;
}

/**
 * The layout that article and news post cards share: cover, tags, title and a bottom row with
 * the date and the share and bookmark buttons. The card is one button, the two buttons beside it.
 */
export function ContentCard({
  summary,
  viewType,
  labels,
  hideImage,
  imageStyle,
  shareButtonVisible,
  bookmarkButtonVisible,
  isFavorite,
  onPress,
  onShare,
  onBookmark,
}: ContentCardProps) {
  const device = useDevice();
  const title = summary.title ?? '';
  const coverUrl = summary.cover?.url;
  const hasAddress = typeof summary.url === 'string' && summary.url !== '';
  const actions = (
    <>
      {shareButtonVisible ? (
        <CardActionButton accessibilityLabel={`${labels.share}${title}`} onPress={onShare}>
          {hasAddress ? <ShareIcon /> : null}
        </CardActionButton>
      ) : null}
      {bookmarkButtonVisible ? (
        <CardActionButton
          accessibilityLabel={`${labels.bookmark}${title}`}
          onPress={onBookmark}
          selected={isFavorite}
        >
          <BookmarkIcon active={isFavorite} />
        </CardActionButton>
      ) : null}
    </>
  );
  const actionCount = Number(shareButtonVisible) + Number(bookmarkButtonVisible);
  // The share and bookmark buttons lie over the card's bottom row, beside its press target
  // rather than inside it, so that no button holds another.
  return (
    <CardBox style={styles.card(device)}>
      <CardButton accessibilityLabel={`${labels.card}${title}`} onPress={onPress}>
        {!hideImage && coverUrl ? (
          <CardPicture url={coverUrl} imageStyle={imageStyle} alt={title} />
        ) : null}
        <CardBox style={styles.body(device)}>
          <ContentItemTags shortTags={summary.shortTags} viewType={viewType} />
          <CardText numberOfLines={5} style={styles.title(device)}>
            {title}
          </CardText>
          <CardBox style={[styles.bottomRow(), ACTIONS_ROOM[actionCount]]}>
            <CardText numberOfLines={1} style={styles.date()}>
              {cardDate(summary.published)}
            </CardText>
          </CardBox>
        </CardBox>
      </CardButton>
      {actionCount > 0 ? <CardBox style={styles.actions(device)}>{actions}</CardBox> : null}
    </CardBox>
  );
}

/** The side of a card's action button. */
const ACTION_SIZE = 50;

const room = PlatformStyleSheet.create({
  none: { paddingRight: 0 },
  one: { paddingRight: ACTION_SIZE },
  two: { paddingRight: 2 * ACTION_SIZE },
});

/** Room kept free at the bottom row's end for none, one or two action buttons. */
const ACTIONS_ROOM = [room.none, room.one, room.two];

const styles = OrientedStyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 15, tablet: { paddingHorizontal: 0 } },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 17,
    lineHeight: 23,
    color: '#000000',
    paddingTop: 8,
    tablet: { fontSize: 19, lineHeight: 26 },
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', height: ACTION_SIZE },
  actions: {
    position: 'absolute',
    right: 15,
    bottom: 0,
    flexDirection: 'row',
    tablet: { right: 0 },
  },
  date: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT },
});
