/*
 * Draws a filled disc with the plane on top; color changes the disc only, and the plane stays
 * white. Radius 11 leaves one unit of margin in the 24-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { CardIconProps } from './types';

/** `social-telegram`: a paper plane in a circle. */
export function TelegramIcon({ size = 20, color = '#2AABEE' }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        fill="#FFFFFF"
        d="M5.5 11.7l11.6-4.5c.5-.2 1 .1.8.9l-2 9.3c-.1.6-.5.8-1 .5l-3-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5.1c.2-.2 0-.4-.4-.1l-6.9 4.4-3-.9c-.6-.2-.6-.6.1-.9z"
      />
    </Svg>
  );
}
