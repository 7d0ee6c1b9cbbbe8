import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export type RuStoreLogoName = 'rustore-logo-color-dark' | 'rustore-logo-color-light';

export interface RuStoreLogoProps {
  name: RuStoreLogoName;
  /** The height; the width follows the picture's proportions. */
  height?: number;
}

const RATIO = 130 / 40;

/** The RuStore badge: the blue mark and the store's name, light on dark or dark on light. */
export function RuStoreLogo({ name, height = 40 }: RuStoreLogoProps) {
  const dark = name === 'rustore-logo-color-dark';
  return (
    <Svg width={height * RATIO} height={height} viewBox="0 0 130 40" testID={`icon-${name}`}>
      <Rect
        x={0.5}
        y={0.5}
        width={129}
        height={39}
        rx={8}
        fill={dark ? '#000000' : '#FFFFFF'}
        stroke="#A6A6A6"
      />
      <Rect x={8} y={6} width={28} height={28} rx={7} fill="#0077FF" />
      <Path d="M15 27V13h7.4a4.2 4.2 0 0 1 .6 8.4L27 27h-3.6l-3.6-5.4H18V27z" fill="#FFFFFF" />
      <SvgText x={44} y={26} fontSize={15} fontWeight="bold" fill={dark ? '#FFFFFF' : '#000000'}>
        RuStore
      </SvgText>
    </Svg>
  );
}
