/*
 * Draws one pressable menu line and reports a tap by handing its item back to the parent. The row
 * keeps no state; it is memoized, so it renders again only when its item or handler changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../../ui/tokens';
import { MenuIcon } from '../../ui/MenuIcon';
import type { MenuItem } from './menuItems';

export interface MenuRowProps {
  item: MenuItem;
  /**
   * Receives the item, so one stable function can serve many rows; a new function on each parent
   * render would defeat the memoization.
   */
  onPress(item: MenuItem): void;
}

/** A phone menu row: its picture and title at the left, the chevron at the right. */
export const MenuRow = memo(function MenuRow({ item, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <MenuIcon name={item.leftIcon} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <MenuIcon name="chevron-right" size={20} />
    </Pressable>
  );
});

/**
 * `title` takes the free width, which pushes the chevron to the right edge and cuts long titles
 * there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4EAEE',
  },
  pressed: { backgroundColor: '#EEEEEE' },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: '#000000' },
});
