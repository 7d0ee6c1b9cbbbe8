import { Orientation as ScreenOrientation } from 'expo-screen-orientation';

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

/** The reported name of each expo-screen-orientation enum value. */
export function screenOrientationName(value: ScreenOrientation): string {
  switch (value) {
    case ScreenOrientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

/** Maps a reported orientation to the stored value; anything not known is "unknown". */
export function translateOrientation(
  reported: ReportedOrientation | null | undefined,
): Orientation {
  const name = typeof reported === 'number' ? screenOrientationName(reported) : reported;
  return (typeof name === 'string' ? STORED_BY_NAME.get(name) : undefined) ?? 'unknown';
}
