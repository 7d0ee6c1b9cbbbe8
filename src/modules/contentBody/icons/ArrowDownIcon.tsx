import Svg, { Path } from 'react-native-svg';

import type { BodyIconProps } from './InstagramIcon';

/** A small chevron pointing down; turned, it points the other ways. */
export default function ArrowDownIcon({ size = 10, color = '#71818C' }: BodyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.5 4L6 8.5 10.5 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
