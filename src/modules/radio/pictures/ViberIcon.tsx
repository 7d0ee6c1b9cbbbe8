/*
 * Draws the picture in a square of 48 units, so one size sets both sides: at 24 the corner radius
 * of 11 becomes 5.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** Viber's picture: a white receiver on its violet square. */
export function ViberIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect width={48} height={48} rx={11} fill="#7360F2" />
      <Path
        d="M17 13c-1.5 0-3 1.6-3 3.2 0 9 9.3 18.8 18.5 18.8 1.6 0 3.5-1.6 3.5-3 0-.8-3.7-3.3-4.6-3.3-.9 0-1.7 1.5-2.6 1.5-2 0-6.7-4.6-6.7-6.7 0-1 1.5-1.6 1.5-2.6S21 13 17 13z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
