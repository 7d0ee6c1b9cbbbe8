import type { AppPlatform } from './types';

/** Shortest window side, in points, from which a browser window counts as a tablet. */
export const TABLET_MIN_SHORTEST_SIDE = 600;

/** The platform the web build stands in for: "ios" when configured so, else "android". */
export function webPlatformFrom(configured: string): AppPlatform {
  return configured.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

/**
 * Whether the web build lays out as a tablet: "true"/"false" in the configuration force it;
 * otherwise the window's shortest side at load decides.
 */
export function webIsTabletFrom(
  configured: string,
  window: { width: number; height: number },
): boolean {
  const forced = configured.trim().toLowerCase();
  if (forced === 'true') return true;
  if (forced === 'false') return false;
  return Math.min(window.width, window.height) >= TABLET_MIN_SHORTEST_SIDE;
}
