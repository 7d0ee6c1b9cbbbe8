/*
 * Draws an upward chevron as a vector path on a 24 by 24 view box, scaled to the given size and
 * hidden from accessibility.
 */
import Svg, { Path } from 'react-native-svg';

interface KeyboardArrowUpIconProps {
  size?: number;
  color?: string;
}

/** The picture `keyboard-arrow-up`: a chevron pointing up. */
export function KeyboardArrowUpIcon({ size = 24, color = '#FFFFFF' }: KeyboardArrowUpIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" fill={color} />
    </Svg>
  );
}
