/*
 * Draws one region as a pressable row and hands the region's id to the caller's callback on a
 * press. The row keeps no state: whether it is chosen comes in as a prop and drives both the
 * accessibility state and the check mark. Being memoized, it is skipped while region, chosen and
 * onChoose keep their identity, so a list gains from that only if it passes a stable onChoose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Region } from '../../api/types';
import { toggleState } from '../../ui/toggleState';
import { FONT_REGULAR, LINE_COLOR } from '../../ui/tokens';
import { MenuIcon } from '../../ui/MenuIcon';

export interface SpotsListRowProps {
  region: Region;
  chosen: boolean;
  onChoose(id: number): void;
}

/** A region's row: the check mark box, then the title. */
export const SpotsListRow = memo(function SpotsListRow({
  region,
  chosen,
  onChoose,
}: SpotsListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Кнопка выбора региона ${region.title}`}
      {...toggleState(chosen)}
      onPress={() => onChoose(region.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.check}>{chosen ? <MenuIcon name="check" size={20} /> : null}</View>
      <Text style={styles.title} numberOfLines={1}>
        {region.title}
      </Text>
    </Pressable>
  );
});

/**
 * The check box keeps its width of 28 when no mark is drawn, so the titles of chosen and unchosen
 * rows start at the same place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  check: { width: 28, height: 20, justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 16, color: '#000000' },
});
