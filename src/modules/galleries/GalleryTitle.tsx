/*
 * Draws a gallery's heading, at most two lines long, above a separating line; the caller decides
 * on capitals, spacing and insets.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { FONT_SEMIBOLD, LINE_COLOR } from '../../ui/tokens';

export interface GalleryTitleProps {
  title: string;
  upperCase?: boolean;
  letterSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A gallery block's title line, with a thin line under it. */
export function GalleryTitle({
  title,
  upperCase = false,
  letterSpacing = false,
  style,
}: GalleryTitleProps) {
  // Capitals are made in the text itself, not by a style, so the header's accessible name is
  // upper-cased too.
  return (
    <View style={[styles.line(), style]}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title(), letterSpacing && styles.spaced()]}
      >
        {upperCase ? title.toUpperCase() : title}
      </Text>
    </View>
  );
}

/**
 * Before font scaling, a two-line title makes the block 65 high: 40 of text, 24 of padding and 1
 * of border.
 */
const styles = OrientedStyleSheet.create({
  line: {
    paddingVertical: 12,
    marginHorizontal: 15,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
  },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 15, lineHeight: 20, color: '#000000' },
  spaced: { letterSpacing: 2 },
});
