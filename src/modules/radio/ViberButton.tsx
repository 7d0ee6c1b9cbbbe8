/*
 * Draws the Viber picture inside a pressable that carries the button role and a Russian label, the
 * same one the layout tests search for; size and action come from the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ViberIcon } from './pictures/ViberIcon';

export interface ViberButtonProps {
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Writes to the live broadcast through Viber. */
export function ViberButton({ size, onPress, style }: ViberButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Кнопка написать в Viber"
      onPress={onPress}
      style={style}
    >
      <ViberIcon size={size} />
    </Pressable>
  );
}
