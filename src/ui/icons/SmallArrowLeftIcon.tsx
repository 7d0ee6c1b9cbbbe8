import Svg, { Path } from 'react-native-svg';

import type { CardIconProps } from './types';

/** `small-arrow-left`: a thin chevron pointing left (turned by 180 degrees it points right). */
export function SmallArrowLeftIcon({ size = 12, color = '#FFFFFF' }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M8 1.5L3.5 6 8 10.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
