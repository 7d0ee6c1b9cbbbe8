import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SEMIBOLD, GREY_TEXT, LINE_COLOR } from '../../ui/tokens';
import { MenuTabletItem } from './MenuTabletItem';
import type { MenuItem } from './menuItems';
import { SOCIAL_TITLE } from './MoreContainerIPhone';
import { SocialButtons } from './SocialButtons';

export interface MoreContainerIPadProps {
  /** The menu's columns, left to right. */
  columns: readonly (readonly MenuItem[])[];
  /** The width of the row of columns, and of the social block when it wraps. */
  width: number;
  /** The social buttons wrap inside `width` instead of spreading across the page. */
  wrapSocial: boolean;
  onItemPress(item: MenuItem): void;
}

/**
 * A tablet menu: the columns of items centred in the upper part, the social pages at the
 * bottom of the lower part (the upper part is two and a half times as high).
 */
export const MoreContainerIPad = memo(function MoreContainerIPad({
  columns,
  width,
  wrapSocial,
  onItemPress,
}: MoreContainerIPadProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <View style={[styles.columns, { width }]}>
          {columns.map((column, index) => (
            <View key={index} style={styles.column}>
              {column.map((item) => (
                <MenuTabletItem key={item.id} item={item} onPress={onItemPress} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        <View style={[styles.social, wrapSocial ? { width } : styles.socialFull]}>
          <Text style={styles.socialTitle}>{SOCIAL_TITLE}</Text>
          <View style={styles.line} />
          <SocialButtons style={wrapSocial ? styles.wrapped : styles.spread} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  upper: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  social: { alignItems: 'center' },
  socialFull: { alignSelf: 'stretch', paddingHorizontal: 24 },
  socialTitle: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 13,
    color: GREY_TEXT,
    letterSpacing: 0.5,
    marginBottom: 8,
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE_COLOR,
    marginBottom: 12,
  },
  wrapped: { flexWrap: 'wrap', justifyContent: 'center' },
  spread: { alignSelf: 'stretch', flexWrap: 'nowrap', justifyContent: 'space-evenly' },
});
