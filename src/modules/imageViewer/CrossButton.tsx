/*
 * Draws a cross from two thin bars laid over each other and turned 45 degrees in opposite
 * directions, inside a pressable that takes the caller's handlers and labels.
 */
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';

/**
 * The pressable's own `style` may also be a function; here it is narrowed to a plain style,
 * because it is merged into an array after the button's own.
 */
export interface CrossButtonProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A 30-by-30 button drawing a white X; every other input goes to the button. */
export function CrossButton({ style, ...buttonProps }: CrossButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...buttonProps} style={[styles.button(), style]}>
      <View style={[styles.bar(), styles.turnedRight()]} />
      <View style={[styles.bar(), styles.turnedLeft()]} />
    </Pressable>
  );
}

const styles = OrientedStyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 30, height: 2, backgroundColor: '#FFFFFF' },
  turnedRight: { transform: [{ rotate: '45deg' }] },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
});
