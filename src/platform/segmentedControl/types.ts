import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentedControlProps {
  /** The segments' labels, left to right. */
  values: readonly string[];
  selectedIndex: number;
  /** Told the index of a pressed segment, only when that segment is not the selected one. */
  onSelect: (index: number) => void;
  /** Fill of the selected segment; its label is white. */
  selectedColor: string;
  /** Outline and label of the other segments. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of segments of which exactly one is selected. */
export type SegmentedControlComponent = ComponentType<SegmentedControlProps>;

/** The index to report for a press on `pressed`, or null when it is already selected. */
export function pressedIndex(pressed: number, selectedIndex: number): number | null {
  return pressed === selectedIndex ? null : pressed;
}
