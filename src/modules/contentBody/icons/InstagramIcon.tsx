/*
 * Draws the mark from two outlined shapes and a filled dot, and holds the props type the
 * neighbouring icons import.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/**
 * Both may be left out; each icon sets its own defaults.
 */
export interface BodyIconProps {
  size?: number;
  color?: string;
}

/** The Instagram mark: a rounded square with a lens. */
export default function InstagramIcon({ size = 24, color = '#262626' }: BodyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={4.3} stroke={color} strokeWidth={1.8} />
      <Circle cx={17.4} cy={6.6} r={1.2} fill={color} />
    </Svg>
  );
}
