/*
 * Draws the segments as a radio group of pressables and holds no selection state. The
 * selectedIndex prop decides each button's colours and checked state, and a press passes through
 * pressedIndex before onSelect is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedIndex, type SegmentedControlProps } from './types';

/**
 * The browser's segmented control: a row of outlined buttons, the selected one filled. Each
 * button tells assistive technology whether it is the selected one.
 */
export function SegmentedControlWeb({
  values,
  selectedIndex,
  onSelect,
  selectedColor,
  color,
  style,
}: SegmentedControlProps) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps two segments with the same label apart. In the style list the
        // selected fill must follow styles.segment, whose white background it overrides.
        return (
          <Pressable
            key={`${index}:${value}`}
            accessibilityRole="radio"
            accessibilityLabel={value}
            aria-checked={selected}
            onPress={() => {
              // With segment 1 selected, a press on 2 reports 2 and a press on 1 gives null. The
              // check is against null because 0 is a valid index.
              const reported = pressedIndex(index, selectedIndex);
              if (reported !== null) onSelect(reported);
            }}
            style={[
              styles.segment,
              { borderColor: selected ? selectedColor : color },
              selected ? { backgroundColor: selectedColor } : null,
              index > 0 ? styles.next : null,
            ]}
          >
            <Text numberOfLines={1} style={[styles.label, { color: selected ? '#FFFFFF' : color }]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 32 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  next: { marginLeft: 6 },
  label: { fontFamily: 'OpenSans', fontSize: 13 },
});
