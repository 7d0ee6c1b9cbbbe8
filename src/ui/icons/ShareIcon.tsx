import Svg, { Path } from 'react-native-svg';

import type { CardIconProps } from './types';
import { GREY_TEXT } from '../tokens';

/** `share-grey-small`: an arrow leaving an open box. */
export function ShareIcon({ size = 20, color = GREY_TEXT }: CardIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V3M12 3L7.5 7.5M12 3l4.5 4.5M5 11v9h14v-9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
