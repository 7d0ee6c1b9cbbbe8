/** A banner's requested size in points. */
export interface BannerSize {
  width: number;
  height: number;
}

/** Used for a side the size text does not give (or gives as 0). */
export const FALLBACK_BANNER_SIDE = 300;

const SIZE_PATTERN = /BANNER_(\d+)x(\d+)/;

function sideOf(digits: string | undefined): number {
  const value = digits === undefined ? 0 : Number.parseInt(digits, 10);
  return Number.isFinite(value) && value > 0 ? value : FALLBACK_BANNER_SIDE;
}

/**
 * Reads "BANNER_<width>x<height>" anywhere in the size text; a missing match or a side of 0
 * gives 300 for that side.
 */
export function parseBannerSize(size: string | null | undefined): BannerSize {
  const match = typeof size === 'string' ? SIZE_PATTERN.exec(size) : null;
  return { width: sideOf(match?.[1]), height: sideOf(match?.[2]) };
}
