/*
 * Draws the icon's paths with react-native-svg; a path without its own fill inherits "none" from
 * the Svg.
 */
import Svg, { Path } from 'react-native-svg';

import type { VectorIconComponent, VectorIconProps } from './types';

/** The icon through the native vector drawing library. */
function NativeVectorIcon({ size, viewBox, paths }: VectorIconProps) {
  // The path data is the key, so paths within one icon must differ in d.
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      {paths.map((path) => (
        <Path key={path.d} {...path} />
      ))}
    </Svg>
  );
}

export const VectorIcon = NativeVectorIcon satisfies VectorIconComponent;
