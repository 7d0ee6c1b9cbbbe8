import Svg, { Circle, Path } from 'react-native-svg';

export interface PlayButtonIconProps {
  /** Side of the square picture in points. */
  size: number;
}

/** The "play-button" picture: a white ring on a dimmed disc with a white triangle. */
export function PlayButtonIcon({ size }: PlayButtonIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="play-button">
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.35)" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M19 15.5 L34 24 L19 32.5 Z" fill="#FFFFFF" />
    </Svg>
  );
}
