import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { PLATFORM, type AppPlatform } from '../foundation/device';
import { Log } from '../foundation/Log';

/** The Open Sans faces the app names, each by the family name the styles use. */
export type FontFace =
  | 'OpenSans'
  | 'OpenSans-Regular'
  | 'OpenSans-Light'
  | 'OpenSans-Semibold'
  | 'OpenSans-Bold'
  | 'OpenSans-ExtraBold'
  | 'OpenSans-Italic';

/**
 * The bundled font files by face, for `useFonts` or `Font.loadAsync`. Each face is imported on
 * its own so that only these six files reach the bundle.
 */
export const FONT_FILES: Readonly<Record<FontFace, number>> = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
};

/**
 * Loads the app's faces. True once they are loaded, and also when loading failed: the text
 * then falls back to the system face, which is better than a blank app. A failure is logged.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (error) Log.error('fonts', error);
  }, [error]);

  return loaded || error != null;
}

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
