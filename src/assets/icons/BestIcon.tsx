import Svg, { Path } from 'react-native-svg';

import NewMarker from './NewMarker';
import { STAR } from './paths';

export interface BestIconProps {
  size: number;
  color: string;
  /** A filled star (the focused picture) or its outline. */
  filled: boolean;
  /** Adds the red dot that flags new articles. */
  marked: boolean;
}

/** The star of the Best tab, the shape behind its four pictures. */
export default function BestIcon({ size, color, filled, marked }: BestIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {filled ? (
        <Path d={STAR} fill={color} />
      ) : (
        <Path d={STAR} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      )}
      {marked ? <NewMarker /> : null}
    </Svg>
  );
}
