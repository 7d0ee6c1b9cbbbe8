import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface RadioPlayIconProps {
  /** The pause picture while playing, the play picture otherwise. */
  playing: boolean;
  size: number;
}

/** The play or pause picture of the radio's button. */
export function RadioPlayIcon({ playing, size }: RadioPlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="#F29931" />
      {playing ? (
        <>
          <Rect x={22} y={19} width={7} height={26} rx={1.5} fill="#FFFFFF" />
          <Rect x={35} y={19} width={7} height={26} rx={1.5} fill="#FFFFFF" />
        </>
      ) : (
        <Path d="M26 18v28l22-14z" fill="#FFFFFF" />
      )}
    </Svg>
  );
}
