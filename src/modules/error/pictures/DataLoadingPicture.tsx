/*
 * Draws a cloud outline with a bar in the error text colour across it; the bar comes second so
 * that it lies on top.
 */
import Svg, { Path } from 'react-native-svg';

import { ERROR_TEXT_COLOR } from '../errorColors';

interface PictureProps {
  size?: number;
}

/** The no-connection picture: a crossed-out cloud. */
export default function DataLoadingPicture({ size = 120 }: PictureProps) {
  // The viewBox stays 120 units, so a size of 60 halves everything, strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Path
        d="M34 86h54a18 18 0 0 0 2-36 26 26 0 0 0-50-6 21 21 0 0 0-6 42z"
        fill="none"
        stroke="#B7C6CF"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M26 24l68 76" stroke={ERROR_TEXT_COLOR} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
