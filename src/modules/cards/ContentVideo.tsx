/*
 * Draws the card of one video: an inline player on top, then the title and a row with the date and
 * a share button. The video record is handed to the player as it is, and the same record goes to
 * shareClick when the button is pressed. The player's size comes from videoCardSize, while the
 * styles here set the side margins that keep player and texts aligned.
 */
import { Text, View } from 'react-native';

import type { VideoRecord } from '../../api/types';
import { cardDate } from './cardDate';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { LazyVideoComponent } from '../video';
import type { ShareClick } from './cardActions';
import { CardActionButton } from '../../ui/CardActionButton';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { FONT_REGULAR, FONT_SEMIBOLD, GREY_TEXT, LINE_COLOR } from '../../ui/tokens';
import { useDevice } from '../../ui/useDevice';
import { videoCardSize } from './videoCardSize';

export interface ContentVideoProps {
  item?: VideoRecord | null;
  /**
   * Without it the share button is still drawn, but pressing it does nothing.
   */
  shareClick?: ShareClick;
}

/** Side of the play picture of video cards. */
export const VIDEO_CARD_ICON_SIZE = 81;

/** The card of a single video: the inline player, the title and a date row with share. */
export function ContentVideo({ item, shareClick }: ContentVideoProps) {
  // Has to stay above the null check, since hooks must run in the same order on every render.
  const device = useDevice();
  if (!item) return null;
  // The fallback keeps the word "undefined" out of the share button's label when a video has no
  // title.
  const title = item.title ?? '';
  return (
    <View style={styles.card()}>
      <View style={[styles.player(device), videoCardSize(device)]}>
        <LazyVideoComponent item={item} iconSize={VIDEO_CARD_ICON_SIZE} />
      </View>
      <View style={styles.texts(device)}>
        <Text style={styles.title(device)}>{title}</Text>
        <View style={styles.row()}>
          <Text numberOfLines={1} style={styles.date()}>
            {cardDate(item.published)}
          </Text>
          <CardActionButton
            accessibilityLabel={`Кнопка поделиться видео: ${title}`}
            onPress={() => shareClick?.(item)}
          >
            <ShareIcon />
          </CardActionButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The tablet margins of player and texts must match (55 in portrait, 70 in landscape), or the
 * title no longer starts at the player's edge. That is also why the texts drop their padding of 15
 * there.
 */
const styles = OrientedStyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  player: {
    backgroundColor: '#000000',
    overflow: 'hidden',
    portrait__tablet: { marginHorizontal: 55 },
    landscape__tablet: { marginHorizontal: 70 },
  },
  texts: {
    paddingHorizontal: 15,
    portrait__tablet: {
      marginHorizontal: 55,
      paddingHorizontal: 0,
      borderBottomWidth: 1,
      borderBottomColor: LINE_COLOR,
    },
    landscape__tablet: {
      marginHorizontal: 70,
      paddingHorizontal: 0,
      borderBottomWidth: 1,
      borderBottomColor: LINE_COLOR,
    },
  },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 17,
    lineHeight: 23,
    color: '#000000',
    paddingTop: 10,
    tablet: { fontSize: 19, lineHeight: 26 },
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 62 },
  date: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT },
});
