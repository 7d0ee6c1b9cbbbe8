/*
 * Provides the same advertising interface for the browser, where banners are house ads from the
 * content server. The app-open ad and the debug panel only leave a notice in the console.
 */
import { PixelRatio } from 'react-native';

import { CONFIG } from '../../config';
import { createAdRequest } from './adRequest';
import { createHouseAdBannerView } from './HouseAdBannerView.web';
import type { Ads, AdsPlatform, AppOpenAdState } from './types';

export type {
  AdBannerViewProps,
  AdRequestHandle,
  AdsPlatform,
  AppOpenAdState,
  InlineBannerSize,
} from './types';

/** The side used for a size the caller gives as no positive number. */
const FALLBACK_SIDE = 300;

/**
 * Kept for the life of the module, so a hook that runs on each render writes its notice once.
 */
const noticed = new Set<string>();
function noticeOnce(notice: string): void {
  if (noticed.has(notice)) return;
  noticed.add(notice);
  console.info(notice);
}

/** The browser shows house ads, which need no SDK. */
export function startAdsSdk(): Promise<void> {
  return Promise.resolve();
}

/**
 * One frozen object for all renders, so its identity stays the same.
 */
const NO_APP_OPEN_AD: AppOpenAdState = Object.freeze({ isAdOnScreen: false });

export function useAppOpenAd(): AppOpenAdState {
  noticeOnce('App-open ads are not available in the browser');
  return NO_APP_OPEN_AD;
}

export function openAdsDebugPanel(): void {
  noticeOnce('The ad network debug panel is not available in the browser');
}

/**
 * Zero, negative, NaN and infinite values become 300; 320 stays 320.
 */
function side(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : FALLBACK_SIDE;
}

export const adsPlatform: AdsPlatform = {
  // A house ad is drawn at the size asked for.
  getInlineBannerSize: (width, height) =>
    Promise.resolve({ width: side(width), height: side(height) }),
  createAdRequest,
  BannerView: createHouseAdBannerView({
    fetch: (input, init) => fetch(input, init),
    origin: CONFIG.contentServerUrl,
    // Does nothing where the environment has no `open`.
    openUrl: (url) => {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    },
    // Read on each render of the banner; a changed ratio can change the ad's address and so start
    // a new request.
    pixelRatio: () => PixelRatio.get(),
  }),
};

export const ads = { startAdsSdk, useAppOpenAd, openAdsDebugPanel, adsPlatform } satisfies Ads;
