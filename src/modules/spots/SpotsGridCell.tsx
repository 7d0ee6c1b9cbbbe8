/*
 * Draws one region as a pressable cell of a given width and reports its id when pressed. It does
 * not remember the choice: the parent compares ids and passes chosen back in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Region } from '../../api/types';
import { toggleState } from '../../ui/toggleState';
import { FONT_REGULAR } from '../../ui/tokens';

/**
 * Exported together with the other colour so that tests can compare against the same values.
 */
export const CHOSEN_COLOR = '#0082CC';
export const OTHER_COLOR = '#1A1A1A';

export interface SpotsGridCellProps {
  region: Region;
  chosen: boolean;
  /**
   * The grid passes a third of the group's width rounded down: 736 gives 245, and three cells take
   * 735, so they still fit on one line.
   */
  width: number;
  onChoose(id: number): void;
}

/** A region's cell in the tablet grid: its title, blue for the user's region. */
export const SpotsGridCell = memo(function SpotsGridCell({
  region,
  chosen,
  width,
  onChoose,
}: SpotsGridCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Пункт меню ${region.title}`}
      {...toggleState(chosen)}
      onPress={() => onChoose(region.id)}
      style={[styles.cell, { width }]}
    >
      <Text
        style={[styles.title, { color: chosen ? CHOSEN_COLOR : OTHER_COLOR }]}
        numberOfLines={1}
      >
        {region.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { paddingVertical: 12, paddingHorizontal: 8 },
  title: { fontFamily: FONT_REGULAR, fontSize: 16 },
});
