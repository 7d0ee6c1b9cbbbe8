/*
 * Draws round social logos from a table that maps a service's name to a colour and a mark. The
 * table's keys also form the type of allowed names, so adding an entry is enough to make a new
 * name valid.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

interface LogoLook {
  background: string;
  /** A white mark drawn on a 48 grid, or a short word. */
  path?: string;
  /**
   * Used where there is no path. Both are optional to the compiler: an entry with neither would
   * show a bare circle, one with both would draw them on top of each other.
   */
  word?: string;
}

/**
 * Checked against LogoLook without being widened to it, so the literal keys survive for the name
 * type below.
 */
const LOGOS = {
  dzen: {
    background: '#000000',
    path: 'M24 10c.4 7.6 6.4 13.6 14 14-7.6.4-13.6 6.4-14 14-.4-7.6-6.4-13.6-14-14 7.6-.4 13.6-6.4 14-14z',
  },
  youtube: { background: '#FF0000', path: 'M19 15.5v17l14-8.5z' },
  yappy: { background: '#7B3FE4', word: 'Y' },
  telegram: {
    background: '#2AABEE',
    path: 'M11 23.4l23.2-9c1-.4 2 .2 1.6 1.8l-4 18.6c-.2 1.2-1 1.6-2 1l-6-4.4-2.8 2.8c-.4.4-.6.6-1.2.6l.4-6.2 11.2-10.2c.4-.4 0-.8-.8-.2l-13.8 8.8-6-1.8c-1.2-.4-1.2-1.2.2-1.8z',
  },
  twitter: { background: '#1DA1F2', word: 't' },
  odnoklassniki: { background: '#EE8208', word: 'ok' },
  vk: { background: '#0077FF', word: 'vk' },
  rutube: { background: '#14191F', word: 'R' },
} as const satisfies Record<string, LogoLook>;

export type SocialLogoName = keyof typeof LOGOS;

export interface SocialLogoProps {
  name: SocialLogoName;
  size?: number;
}

/** A social service's logo: its mark in white on a circle of its colour. */
export function SocialLogo({ name, size = 48 }: SocialLogoProps) {
  // Widened to LogoLook because each table entry has only a path or only a word, and reading the
  // absent one from the narrow type would not compile.
  const look: LogoLook = LOGOS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={20} fill={look.background} />
      {look.path ? <Path d={look.path} fill="#FFFFFF" /> : null}
      {look.word ? (
        <SvgText x={24} y={30.5} fontSize={17} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {look.word}
        </SvgText>
      ) : null}
    </Svg>
  );
}
