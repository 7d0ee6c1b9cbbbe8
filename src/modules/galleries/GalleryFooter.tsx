/*
 * Lays out the row under a gallery's carousel from ready-made strings and hands the share press
 * back to the caller. It keeps no state and knows nothing of slides, so photo and video blocks can
 * both use it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { CardActionButton } from '../../ui/CardActionButton';
import { ShareIcon } from '../../ui/icons/ShareIcon';
import { FONT_REGULAR, GREY_TEXT } from '../../ui/tokens';

export interface GalleryFooterProps {
  date: string;
  counter: string;
  shareLabel: string;
  onShare: () => void;
  /**
   * Applied after the row's own style, so a block can add insets or a closing line.
   */
  style?: StyleProp<ViewStyle>;
}

/** A gallery block's bottom row: the date, the counter in the middle, the share button. */
export function GalleryFooter({ date, counter, shareLabel, onShare, style }: GalleryFooterProps) {
  // The two sides share the width left by the counter equally, which keeps the counter centred
  // however long the date is. In a 330 wide row with a 30 wide counter, both get 150.
  return (
    <View style={[styles.row(), style]}>
      <View style={styles.side()}>
        <Text numberOfLines={1} style={styles.date()}>
          {date}
        </Text>
      </View>
      <Text style={styles.counter()}>{counter}</Text>
      <View style={[styles.side(), styles.end()]}>
        <CardActionButton accessibilityLabel={shareLabel} onPress={onShare}>
          <ShareIcon />
        </CardActionButton>
      </View>
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  date: { fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT },
  counter: { fontFamily: FONT_REGULAR, fontSize: 13, color: GREY_TEXT, textAlign: 'center' },
});
