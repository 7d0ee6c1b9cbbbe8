import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { toggleState } from './toggleState';

export interface CardButtonProps {
  accessibilityLabel?: string;
  onPress?: () => void;
  /** For toggles (bookmark): whether it is on. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press target of a feed card: the card itself, its share and bookmark buttons. */
export function CardButton({
  accessibilityLabel,
  onPress,
  selected,
  style,
  children,
}: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleState(selected)}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
