/*
 * Draws one pressable entry of a tablet menu and hands the whole item back on a press, so a parent
 * can share a single handler among its entries. The component is memoized: it skips a render only
 * while both the item and the handler keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_SEMIBOLD } from '../../ui/tokens';
import { MenuIcon } from '../../ui/MenuIcon';
import type { MenuItem } from './menuItems';

export interface MenuTabletItemProps {
  item: MenuItem;
  onPress(item: MenuItem): void;
}

/** A tablet menu item: its picture and title, centred in a 200-wide row. */
export const MenuTabletItem = memo(function MenuTabletItem({ item, onPress }: MenuTabletItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Пункт меню ${item.title}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <MenuIcon name={item.leftIcon} size={28} />
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  item: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
  },
  pressed: { opacity: 0.6 },
  title: { marginLeft: 12, fontFamily: FONT_SEMIBOLD, fontSize: 18, color: '#000000' },
});
