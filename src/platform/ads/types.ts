import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The size the ad network computed for an inline banner, in points. */
export interface InlineBannerSize {
  readonly width: number;
  readonly height: number;
}

/** An ad request: the named parameters sent with it (adfox owner and parameters). */
export interface AdRequestHandle {
  readonly parameters: Readonly<Record<string, string>>;
}

export interface AdBannerViewProps {
  size: InlineBannerSize;
  adUnitId: string;
  adRequest: AdRequestHandle;
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
  onAdClicked(): void;
  style?: StyleProp<ViewStyle>;
}

/** What the banner component needs of the ad network. */
export interface AdsPlatform {
  getInlineBannerSize(width: number, height: number): Promise<InlineBannerSize>;
  createAdRequest(params: Record<string, string>): AdRequestHandle;
  BannerView: ComponentType<AdBannerViewProps>;
}

/** The fullscreen app-open ad as the root sees it. */
export interface AppOpenAdState {
  /** True while the ad is on screen. */
  isAdOnScreen: boolean;
}

/** The advertising services of the app. */
export interface Ads {
  /** Consent settings, then the SDK's initialisation; once when the root mounts. */
  startAdsSdk(): Promise<void>;
  useAppOpenAd(): AppOpenAdState;
  openAdsDebugPanel(): void;
  adsPlatform: AdsPlatform;
}
