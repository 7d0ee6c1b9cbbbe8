/*
 * Draws the icon from two stroked shapes on a 24 by 24 grid, so size scales the line thickness
 * too.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** `search-icon`: a magnifying glass. */
export function SearchIcon({ size = 20, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
