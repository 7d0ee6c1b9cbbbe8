import Svg, { Path } from 'react-native-svg';

import type { CardIconProps } from './types';
import { BLUE, GREY_TEXT } from '../tokens';

export interface BookmarkIconProps extends CardIconProps {
  /** Filled blue (`bookmark-blue-small`) when set, a grey outline (`bookmark-grey-small`) when not. */
  active?: boolean;
}

export const BOOKMARK_ACTIVE_COLOR = BLUE;
export const BOOKMARK_INACTIVE_COLOR = GREY_TEXT;

/** A ribbon bookmark. */
export function BookmarkIcon({ size = 20, color, active = false }: BookmarkIconProps) {
  const stroke = color ?? (active ? BOOKMARK_ACTIVE_COLOR : BOOKMARK_INACTIVE_COLOR);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3h12v18l-6-4.5L6 21V3z"
        stroke={stroke}
        fill={active ? stroke : 'none'}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
