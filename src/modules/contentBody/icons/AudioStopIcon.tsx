import Svg, { Circle, Rect } from 'react-native-svg';

import type { BodyIconProps } from './InstagramIcon';

/** The audio block's stop picture: a square in a ring. */
export default function AudioStopIcon({ size = 56, color = '#0083CD' }: BodyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={26} stroke={color} strokeWidth={2.5} />
      <Rect x={20} y={20} width={16} height={16} rx={2} fill={color} />
    </Svg>
  );
}
