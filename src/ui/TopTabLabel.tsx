import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_SEMIBOLD, GREY_TEXT } from './tokens';

export const TAB_LABEL_SELECTED = '#000000';
export const TAB_LABEL_UNSELECTED = GREY_TEXT;

export interface TopTabLabelProps {
  /** The tab's label as the platform shows it. */
  label: string;
  focused: boolean;
}

/** The text of one top tab: one line, black when its tab is selected, grey otherwise. */
export const TopTabLabel = memo(function TopTabLabel({ label, focused }: TopTabLabelProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.selected : styles.unselected]}>
      {label}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 16 },
  selected: { color: TAB_LABEL_SELECTED },
  unselected: { color: TAB_LABEL_UNSELECTED },
});
