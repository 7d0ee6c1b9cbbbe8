import Svg, { Circle, Rect } from 'react-native-svg';

import { ICON_ALERT, ICON_ON_COLOR } from './colors';
import type { IconArtProps } from './types';

/** The error toast's sign: a white exclamation mark on a red disc. */
export default function ErrorToastIcon({ size, color = ICON_ALERT }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Rect x={10.8} y={5.5} width={2.4} height={8.5} rx={1.2} fill={ICON_ON_COLOR} />
      <Circle cx={12} cy={17.6} r={1.5} fill={ICON_ON_COLOR} />
    </Svg>
  );
}
