import Svg, { Path } from 'react-native-svg';

import { ICON_ON_COLOR, ICON_SELECTED } from './colors';
import { PLAY, SCREEN } from './paths';
import type { IconArtProps } from './types';

/** The Video tab, focused: a filled screen with a white play sign. */
export default function VideoIconSelected({ size, color = ICON_SELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={SCREEN} fill={color} />
      <Path d={PLAY} fill={ICON_ON_COLOR} />
    </Svg>
  );
}
