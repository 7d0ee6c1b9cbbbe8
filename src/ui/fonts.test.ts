/*
 * Checks the font tables per weight and platform, that bundled files and web cuts exist for the
 * faces those tables name, and what the loading hook reports. The table cases read plain data; the
 * hook cases set the answer of a mocked useFonts before rendering, so no font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FILES, useAppFonts } from '../platform/fonts/index.native';
import { FACE_CUTS, FIRST_SCREEN_FACES } from '../platform/fonts/types';
import type { FontWeight } from './fonts';
import { AndroidFonts, Fonts, fontsFor, iOSFonts } from './fonts';

// Only useFonts is replaced; the rest of expo-font stays real for the modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('Fonts', () => {
  it.each<[FontWeight, string, string]>([
    ['100', 'OpenSans-Light', '100'],
    ['200', 'OpenSans-Light', '200'],
    ['300', 'OpenSans-Light', '300'],
    ['400', 'OpenSans-Regular', '400'],
    ['500', 'OpenSans-Semibold', '500'],
    ['600', 'OpenSans-Semibold', '600'],
    ['700', 'OpenSans-Bold', '700'],
    ['800', 'OpenSans-ExtraBold', '800'],
  ])('weight %s: the face %s on Android, OpenSans at %s on iOS', (weight, face, iosWeight) => {
    expect(AndroidFonts[weight]).toEqual({ fontFamily: face });
    expect(iOSFonts[weight]).toEqual({ fontFamily: 'OpenSans', fontWeight: iosWeight });
  });

  it('uses the table of the device (iOS under test)', () => {
    expect(Fonts).toBe(iOSFonts);
    expect(fontsFor('android')).toBe(AndroidFonts);
  });

  it('bundles a file for every face the tables and the styles name', () => {
    // The italic face is added by hand because neither weight table names it. The set then folds
    // repeats, such as the Light face that serves 100, 200 and 300.
    const named = new Set<string>(['OpenSans-Italic']);
    for (const table of [AndroidFonts, iOSFonts]) {
      for (const style of Object.values(table)) named.add(style.fontFamily as string);
    }
    // The array form makes the whole face name one key instead of a property path.
    for (const face of named) expect(FONT_FILES).toHaveProperty([face]);
  });

  it('gives the web build a cut for every face the Android table names', () => {
    for (const style of Object.values(AndroidFonts)) {
      expect(FACE_CUTS).toHaveProperty([style.fontFamily as string]);
    }
    for (const { family } of FIRST_SCREEN_FACES) {
      // The bare family name is exempt from needing an entry of its own among the cuts.
      if (family !== 'OpenSans') expect(FACE_CUTS).toHaveProperty([family]);
    }
  });
});

describe('useAppFonts', () => {
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
  ])('%s gives %p', (_, answer, expected) => {
    jest.mocked(useFonts).mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
  });

  it('lets the app draw when the fonts fail, and logs the failure', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('font file missing');
    // Not loaded but failed: the hook must count an error as finished, or the app would wait for
    // good.
    jest.mocked(useFonts).mockReturnValue([false, failure]);

    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(logged).toHaveBeenCalledWith('ERROR[fonts]:', failure);
  });
});
