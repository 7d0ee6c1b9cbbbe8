/*
 * Draws a page outline with a folded corner and a magnifier on it, later shapes painted over
 * earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ERROR_TEXT_COLOR } from '../errorColors';

interface PictureProps {
  size?: number;
}

/** The not-found picture: a magnifier over an empty page. */
export default function NotFoundPicture({ size = 120 }: PictureProps) {
  // The handle starts at the lens rim: 16 units down the diagonal from (58, 64) is about (69.3,
  // 75.3), next to its start at (70, 76).
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Path
        d="M28 14h44l20 20v72H28z"
        fill="none"
        stroke="#B7C6CF"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M72 14v20h20" fill="none" stroke="#B7C6CF" strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={58} cy={64} r={16} fill="#FFFFFF" stroke={ERROR_TEXT_COLOR} strokeWidth={5} />
      <Path d="M70 76l16 16" stroke={ERROR_TEXT_COLOR} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
