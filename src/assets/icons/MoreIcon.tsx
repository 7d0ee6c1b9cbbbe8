import Svg, { Circle } from 'react-native-svg';

export interface MoreIconProps {
  size: number;
  color: string;
  /** Filled dots (the focused picture) or rings. */
  filled: boolean;
}

const DOT_CENTRES = [4.5, 12, 19.5] as const;

/** Three dots in a row, the shape of the More tab's pictures. */
export default function MoreIcon({ size, color, filled }: MoreIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DOT_CENTRES.map((cx) =>
        filled ? (
          <Circle key={cx} cx={cx} cy={12} r={2.6} fill={color} />
        ) : (
          <Circle key={cx} cx={cx} cy={12} r={2.2} fill="none" stroke={color} strokeWidth={1.6} />
        ),
      )}
    </Svg>
  );
}
