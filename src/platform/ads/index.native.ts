/*
 * Connects the app's advertising interface to the mobile ad SDK. The app-open source adapts the
 * SDK's loader to the shape the shared hook expects, and that hook decides when to load and show;
 * banners get their size, request and view through the platform object.
 */
import { AppOpenAdLoader, BannerAdSize, MobileAds } from 'yandex-mobile-ads';

import { Log } from '../../foundation/Log';
import { CONFIG } from '../../config';
import { createAdRequest } from './adRequest';
import type { Ads, AdsPlatform, AppOpenAdState } from './types';
import { useAppOpenAdWith, type AppOpenAdSource } from './useAppOpenAdWith';
import YandexBannerView from './YandexBannerView.native';

export type {
  AdBannerViewProps,
  AdRequestHandle,
  AdsPlatform,
  AppOpenAdState,
  InlineBannerSize,
} from './types';

/** The user consents to personalised ads and to location use, and is not age-restricted. */
export async function startAdsSdk(): Promise<void> {
  // The settings are given before initialisation starts. A failed initialisation rejects the
  // returned promise, so the caller has to handle it.
  MobileAds.setUserConsent(true);
  MobileAds.setLocationConsent(true);
  MobileAds.setAgeRestrictedUser(false);
  await MobileAds.initialize();
}

/** App-open ads of the configured unit (one unit on both platforms). */
export const appOpenAdSource: AppOpenAdSource = {
  async createLoader() {
    const loader = await AppOpenAdLoader.create();
    return {
      async load(callbacks) {
        const ad = await loader.loadAd({ adUnitId: CONFIG.ads.appOpenUnitId });
        // Attached before the ad is handed back, so the callbacks are in place before the hook can
        // show it.
        ad.onAdShown = callbacks.onShown;
        ad.onAdFailedToShow = callbacks.onFailedToShow;
        ad.onAdDismissed = callbacks.onDismissed;
        return ad;
      },
    };
  },
};

export function useAppOpenAd(): AppOpenAdState {
  return useAppOpenAdWith(appOpenAdSource);
}

export function openAdsDebugPanel(): void {
  // Starting from a resolved promise sends a synchronous throw to the same log as a rejection.
  Promise.resolve()
    .then(() => MobileAds.showDebugPanel())
    .catch((error: unknown) => Log.error('AdsDebugPanel', error));
}

export const adsPlatform: AdsPlatform = {
  getInlineBannerSize: (width, height) => BannerAdSize.inlineSize(width, height),
  createAdRequest,
  BannerView: YandexBannerView,
};

export const ads = { startAdsSdk, useAppOpenAd, openAdsDebugPanel, adsPlatform } satisfies Ads;
