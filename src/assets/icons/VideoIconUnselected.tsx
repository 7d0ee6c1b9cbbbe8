import Svg, { Path } from 'react-native-svg';

import { ICON_UNSELECTED } from './colors';
import { PLAY, SCREEN } from './paths';
import type { IconArtProps } from './types';

/** The Video tab, unfocused: the screen's outline around the play sign. */
export default function VideoIconUnselected({ size, color = ICON_UNSELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SCREEN} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={PLAY} fill={color} />
    </Svg>
  );
}
