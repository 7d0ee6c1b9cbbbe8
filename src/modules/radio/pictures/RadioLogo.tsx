/*
 * Draws the logo in a fixed space of 300 by 110 units, which Svg scales to the given width and
 * height. At 150 by 55 everything is halved, so the circle of radius 40 comes out at 20; other
 * proportions leave empty space instead of stretching it.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

export interface RadioLogoProps {
  width: number;
  height: number;
}

/** The station's logo: a broadcast mark and the station's name. */
export function RadioLogo({ width, height }: RadioLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 110" accessibilityLabel="Радио Зорвик">
      <Circle cx={55} cy={55} r={40} fill="#F29931" />
      <Path
        d="M40 55a15 15 0 0 1 30 0M30 55a25 25 0 0 1 50 0"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={55} cy={58} r={6} fill="#FFFFFF" />
      <SvgText x={110} y={50} fontSize={26} fontWeight="bold" fill="#1A1A1A">
        РАДИО
      </SvgText>
      <SvgText x={110} y={82} fontSize={26} fontWeight="bold" fill="#F29931">
        ЗОРВИК
      </SvgText>
    </Svg>
  );
}
