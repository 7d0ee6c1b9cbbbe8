import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { OrientedStyleSheet } from './OrientedStyleSheet';
import { toggleState } from './toggleState';

export interface CardActionButtonProps {
  accessibilityLabel: string;
  onPress?: () => void;
  /** For toggles (bookmark): whether it is on. */
  selected?: boolean;
  /** The picture; a button without one still takes its place and answers taps. */
  children?: ReactNode;
}

/** A 50-by-50 button of a card's bottom row (share, bookmark). */
export function CardActionButton({
  accessibilityLabel,
  onPress,
  selected,
  children,
}: CardActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleState(selected)}
      onPress={onPress}
      style={styles.button()}
    >
      {children}
    </Pressable>
  );
}

const styles = OrientedStyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
