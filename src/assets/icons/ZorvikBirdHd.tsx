/*
 * Layers the disc, the bird and its eye on a 48-unit grid; the order matters, since later shapes
 * cover earlier ones. The eye takes the disc's colour, so it looks like a hole.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_ON_COLOR, ICON_SELECTED } from './colors';
import { BIRD, BIRD_EYE } from './paths';
import type { IconArtProps } from './types';

/** The paper's logo: the white bird on a blue disc. */
export default function ZorvikBirdHd({ size, color = ICON_SELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={color} />
      <Path d={BIRD} fill={ICON_ON_COLOR} />
      <Circle {...BIRD_EYE} fill={color} />
    </Svg>
  );
}
