import type { TextStyle } from 'react-native';

import { PLATFORM, type AppPlatform } from '../foundation/device';

export type { FontFace } from '../platform/fonts';
export { useAppFonts } from '../platform/fonts';

/** The Open Sans weights the app draws with. */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800';

/** How a text is set in Open Sans at one weight: the face, and on iOS the weight too. */
export type FontStyle = Required<Pick<TextStyle, 'fontFamily'>> & Pick<TextStyle, 'fontWeight'>;

/** Android names a separate face per weight. */
export const AndroidFonts: Readonly<Record<FontWeight, FontStyle>> = {
  '100': { fontFamily: 'OpenSans-Light' },
  '200': { fontFamily: 'OpenSans-Light' },
  '300': { fontFamily: 'OpenSans-Light' },
  '400': { fontFamily: 'OpenSans-Regular' },
  '500': { fontFamily: 'OpenSans-Semibold' },
  '600': { fontFamily: 'OpenSans-Semibold' },
  '700': { fontFamily: 'OpenSans-Bold' },
  '800': { fontFamily: 'OpenSans-ExtraBold' },
};

/** iOS names the family and picks the face by weight. */
export const iOSFonts: Readonly<Record<FontWeight, FontStyle>> = {
  '100': { fontFamily: 'OpenSans', fontWeight: '100' },
  '200': { fontFamily: 'OpenSans', fontWeight: '200' },
  '300': { fontFamily: 'OpenSans', fontWeight: '300' },
  '400': { fontFamily: 'OpenSans', fontWeight: '400' },
  '500': { fontFamily: 'OpenSans', fontWeight: '500' },
  '600': { fontFamily: 'OpenSans', fontWeight: '600' },
  '700': { fontFamily: 'OpenSans', fontWeight: '700' },
  '800': { fontFamily: 'OpenSans', fontWeight: '800' },
};

/** The table of a platform: iOS has its own, every other platform uses Android's. */
export function fontsFor(platform: AppPlatform): Readonly<Record<FontWeight, FontStyle>> {
  return platform === 'ios' ? iOSFonts : AndroidFonts;
}

/** The face to use for Open Sans by weight on this device. */
export const Fonts: Readonly<Record<FontWeight, FontStyle>> = fontsFor(PLATFORM);
