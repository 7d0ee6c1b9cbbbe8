import type { Orientation as ScreenOrientation } from 'expo-screen-orientation';

/** The orientation as the device slice stores it. */
export type Orientation = 'portrait' | 'landscape' | 'unknown';

/**
 * What the orientation-control service reports: an orientation name ("PORTRAIT",
 * "LANDSCAPE-LEFT", ...) or expo-screen-orientation's enum value.
 */
export type ReportedOrientation = string | ScreenOrientation;

const STORED_BY_NAME: ReadonlyMap<string, Orientation> = new Map([
  ['PORTRAIT', 'portrait'],
  ['PORTRAITUPSIDEDOWN', 'portrait'],
  ['PORTRAIT-UPSIDEDOWN', 'portrait'],
  ['LANDSCAPE', 'landscape'],
  ['LANDSCAPE-LEFT', 'landscape'],
  ['LANDSCAPE-RIGHT', 'landscape'],
]);

/**
 * The reported name of each of expo-screen-orientation's orientation values (its `Orientation`
 * enum: the numbers are the library's, written here so that the browser build, which never
 * gets such a value, does not load the library for its enum).
 */
const NAME_BY_VALUE: ReadonlyMap<number, string> = new Map([
  [1, 'PORTRAIT'],
  [2, 'PORTRAIT-UPSIDEDOWN'],
  [3, 'LANDSCAPE-LEFT'],
  [4, 'LANDSCAPE-RIGHT'],
]);

/** The reported name of an expo-screen-orientation enum value. */
export function screenOrientationName(value: ScreenOrientation): string {
  return NAME_BY_VALUE.get(value) ?? 'UNKNOWN';
}

/** Maps a reported orientation to the stored value; anything not known is "unknown". */
export function translateOrientation(
  reported: ReportedOrientation | null | undefined,
): Orientation {
  const name = typeof reported === 'number' ? screenOrientationName(reported) : reported;
  return (typeof name === 'string' ? STORED_BY_NAME.get(name) : undefined) ?? 'unknown';
}
