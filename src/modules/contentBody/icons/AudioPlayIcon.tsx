import Svg, { Circle, Path } from 'react-native-svg';

import type { BodyIconProps } from './InstagramIcon';

/** The audio block's play picture: a triangle in a ring. */
export default function AudioPlayIcon({ size = 56, color = '#0083CD' }: BodyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={26} stroke={color} strokeWidth={2.5} />
      <Path d="M23 18v20l16-10z" fill={color} />
    </Svg>
  );
}
