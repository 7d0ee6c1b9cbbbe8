import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import type { ArticleSummary } from '../../api/types';
import { calendarTime } from '../../foundation/calendar';
import { StyleSheet } from '../../ui/OrientedStyleSheet';
import { CardActionButton } from '../../ui/CardActionButton';
import { CardPicture } from './CardPicture';
import { ContentItemTags } from './ContentItemTags';
import { BookmarkIcon } from '../../ui/icons/BookmarkIcon';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { FONT_REGULAR, FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';
import { useDeviceState } from '../../ui/useDeviceState';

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
 * the date and the share and bookmark buttons. The whole card is one button.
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
  const device = useDeviceState();
  const title = summary.title ?? '';
  const coverUrl = summary.cover?.url;
  const hasAddress = typeof summary.url === 'string' && summary.url !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labels.card}${title}`}
      onPress={onPress}
      style={styles.card(device)}
    >
      {!hideImage && coverUrl ? <CardPicture url={coverUrl} imageStyle={imageStyle} /> : null}
      <View style={styles.body(device)}>
        <ContentItemTags shortTags={summary.shortTags} viewType={viewType} />
        <Text numberOfLines={5} style={styles.title(device)}>
          {title}
        </Text>
        <View style={styles.bottomRow()}>
          <Text numberOfLines={1} style={styles.date()}>
            {calendarTime(summary.published)}
          </Text>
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
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  bottomRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  date: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT },
});
