/*
 * Draws the badge in a space of 135 by 40 units that Svg scales to the given box: at 270 by 80 the
 * text of size 8 comes out at 16.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The store badge of the station's app. */
export function StoreIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 135 40">
      <Rect width={135} height={40} rx={6} fill="#000000" />
      <Path d="M12 10v20l16-10z" fill="#FFFFFF" />
      <SvgText x={36} y={17} fontSize={8} fill="#FFFFFF">
        Загрузите в
      </SvgText>
      <SvgText x={36} y={31} fontSize={13} fontWeight="bold" fill="#FFFFFF">
        магазине
      </SvgText>
    </Svg>
  );
}
