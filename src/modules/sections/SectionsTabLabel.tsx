/*
 * Draws a tab's text from its props alone, without state.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';

export interface SectionsTabLabelProps {
  label: string;
  focused: boolean;
}

/** A tab's label: one line, black when selected and grey otherwise. */
export const SectionsTabLabel = memo(function SectionsTabLabel({
  label,
  focused,
}: SectionsTabLabelProps) {
  // The font and size come from the shared style and focus changes only the colour, so a label
  // keeps its width when its tab is selected.
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.selected : styles.unselected]}>
      {label}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 16 },
  selected: { color: '#000000' },
  unselected: { color: GREY_TEXT },
});
