import Svg, { Circle, Path } from 'react-native-svg';

/** A boy with headphones, drawn at the right edge of the write-to-the-broadcast band. */
export function BoyPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 160">
      <Path d="M20 160c0-40 18-60 40-60s40 20 40 60z" fill="#2B5C8A" />
      <Circle cx={60} cy={62} r={30} fill="#F5C9A6" />
      <Path d="M30 56c0-22 13-34 30-34s30 12 30 34" stroke="#333333" strokeWidth={6} fill="none" />
      <Circle cx={30} cy={62} r={9} fill="#333333" />
      <Circle cx={90} cy={62} r={9} fill="#333333" />
    </Svg>
  );
}
