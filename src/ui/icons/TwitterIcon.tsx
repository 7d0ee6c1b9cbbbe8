/*
 * Draws the bird as a single filled path without a stroke, so color recolours the whole picture,
 * and size scales the 24-unit box evenly in both directions.
 */
import Svg, { Path } from 'react-native-svg';

import type { CardIconProps } from './types';

/** `social-twitter`: the bird. */
export function TwitterIcon({ size = 20, color = '#1DA1F2' }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M22 5.9c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1a4.1 4.1 0 0 0-7 3.7A11.6 11.6 0 0 1 3.4 4.6a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.8.1.5 1.6 2 2.8 3.8 2.9A8.3 8.3 0 0 1 2 18.4 11.7 11.7 0 0 0 8.3 20.2c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1z"
      />
    </Svg>
  );
}
