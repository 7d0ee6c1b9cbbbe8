/*
 * Draws a camera in outline from a body path and a lens circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { BodyIconProps } from './InstagramIcon';

/** A camera, for the head of a photo gallery block. */
export default function CameraIcon({ size = 22, color = '#FFFFFF' }: BodyIconProps) {
  // The drawing scales with the size, strokes included: at 22 the 1.6 stroke comes out about 1.47
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2h6l1.5 2h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
