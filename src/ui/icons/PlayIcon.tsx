/*
 * Draws the play button in a 64-unit box scaled to size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { CardIconProps } from './types';

/** `play-button`: a white triangle in a translucent ring. */
export function PlayIcon({ size = 68, color = '#FFFFFF' }: CardIconProps) {
  // Radius 30 plus half the 2.5 stroke reaches 31.25, inside the 32 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="rgba(0,0,0,0.35)" stroke={color} strokeWidth={2.5} />
      <Path d="M26 20v24l19-12z" fill={color} />
    </Svg>
  );
}
