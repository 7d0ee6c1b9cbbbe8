import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_ON_COLOR, ICON_SELECTED } from './colors';
import { BIRD, BIRD_EYE } from './paths';
import type { IconArtProps } from './types';

/** The paper's bird alone, for light backgrounds such as the update notice. */
export default function ZorvikBirdMiddle({ size, color = ICON_SELECTED }: IconArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d={BIRD} fill={color} />
      <Circle {...BIRD_EYE} fill={ICON_ON_COLOR} />
    </Svg>
  );
}
