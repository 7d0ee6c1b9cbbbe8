import type { InlineBannerSize } from './types';

/** The content server's answer for one house-ad slot. */
export interface HouseAd {
  imageUrl: string;
  clickUrl: string;
}

export const HOUSE_AD_PATH = '/ads/house';

/** Whether a link may be opened from an ad: web addresses only. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The house ad of an answer; null when the answer is not one (no web picture address). */
export function parseHouseAd(value: unknown): HouseAd | null {
  if (!isRecord(value)) return null;
  const { imageUrl, clickUrl } = value;
  if (typeof imageUrl !== 'string' || !isWebLink(imageUrl)) return null;
  return { imageUrl, clickUrl: typeof clickUrl === 'string' ? clickUrl : '' };
}

/**
 * The house ad of a slot, with its picture for a screen of `pixelRatio` pixels per point (the
 * server caps it). A ratio that is no number above 1 asks for nothing more than the box.
 */
export function houseAdUrl(
  origin: string,
  adUnitId: string,
  size: InlineBannerSize,
  pixelRatio = 1,
): string {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  const address = `${origin}${HOUSE_AD_PATH}?unitId=${encodeURIComponent(adUnitId)}&size=${width}x${height}`;
  const scale =
    Number.isFinite(pixelRatio) && pixelRatio > 1 ? Math.round(pixelRatio * 100) / 100 : 1;
  return scale === 1 ? address : `${address}&scale=${String(scale)}`;
}

/** Asks the content server for the house ad of a slot; fails on any answer that is not one. */
export async function fetchHouseAd(
  fetchImpl: typeof fetch,
  url: string,
  signal: AbortSignal,
): Promise<HouseAd> {
  const response = await fetchImpl(url, { signal });
  if (!response.ok) throw new Error(`The house ad was answered with HTTP ${response.status}`);
  const ad = parseHouseAd(await response.json());
  if (ad === null) throw new Error('The house ad answer holds no picture');
  return ad;
}
