import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Log } from '../../foundation/Log';
import type { FontFace, UseAppFonts } from './types';

export type { FontFace } from './types';

/**
 * The bundled font files by face, for `useFonts`. Each face is imported on its own so that
 * only these six files reach the bundle.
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
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (error) Log.error('fonts', error);
  }, [error]);

  return loaded || error != null;
}) satisfies UseAppFonts;
