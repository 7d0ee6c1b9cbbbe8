import { Pressable } from 'react-native';

import type { CardButtonProps } from './cardButtonProps';
import { toggleState } from './toggleState';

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
