/*
 * Draws one button whose label, handler and icon all follow isPlaying; it keeps no state, so a
 * press changes its look only once the owner passes a new value.
 */
import { Pressable } from 'react-native';

import { RadioPlayIcon } from './pictures/RadioPlayIcon';

export interface RadioPlayButtonProps {
  isPlaying: boolean;
  size: number;
  onPlayPress: () => void;
  onStopPress: () => void;
}

/** Play while the radio is silent, stop while it plays. */
export function RadioPlayButton({
  isPlaying,
  size,
  onPlayPress,
  onStopPress,
}: RadioPlayButtonProps) {
  // The hitSlop lets touches up to 8 outside each edge count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Кнопка остановить радио' : 'Кнопка играть радио'}
      onPress={isPlaying ? onStopPress : onPlayPress}
      hitSlop={8}
    >
      <RadioPlayIcon playing={isPlaying} size={size} />
    </Pressable>
  );
}
