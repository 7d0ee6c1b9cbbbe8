/*
 * Draws the segmented control with the platform's own widget and keeps no selection itself. A
 * change event passes through pressedIndex, and onSelect hears of it only when the index differs
 * from the selectedIndex prop.
 */
import SegmentedControlBase from '@react-native-segmented-control/segmented-control';
import { useCallback } from 'react';
import { StyleSheet, type NativeSyntheticEvent } from 'react-native';

import { pressedIndex, type SegmentedControlProps } from './types';

interface ChangeEvent {
  selectedSegmentIndex: number;
}

/** The system's segmented control, tinted with the selected colour. */
export function SegmentedControlNative({
  values,
  selectedIndex,
  onSelect,
  selectedColor,
  color,
  style,
}: SegmentedControlProps) {
  // The callback must follow selectedIndex: had it kept 0 after the selection moved to 1, a press
  // back on 0 would look already selected and be dropped.
  const onChange = useCallback(
    (event: NativeSyntheticEvent<ChangeEvent>) => {
      const index = pressedIndex(event.nativeEvent.selectedSegmentIndex, selectedIndex);
      if (index !== null) onSelect(index);
    },
    [onSelect, selectedIndex],
  );
  return (
    <SegmentedControlBase
      values={[...values]}
      selectedIndex={selectedIndex}
      onChange={onChange}
      tintColor={selectedColor}
      backgroundColor="#FFFFFF"
      fontStyle={{ color }}
      activeFontStyle={{ color: '#FFFFFF' }}
      style={[styles.control, style]}
    />
  );
}

const styles = StyleSheet.create({
  control: { height: 32 },
});
