import { useEffect, useRef, useState } from 'react';

import { useAppState } from '../../foundation/useAppState';
import type { AppOpenAdState } from './types';

/** What the app-open ad reports once it is loaded. */
export interface AppOpenAdCallbacks {
  onShown(): void;
  onFailedToShow(error?: unknown): void;
  onDismissed(): void;
}

/** A loaded app-open ad. */
export interface LoadedAppOpenAd {
  show(): Promise<void>;
}

export interface AppOpenAdLoader {
  /** Loads one ad, which reports to the callbacks. */
  load(callbacks: AppOpenAdCallbacks): Promise<LoadedAppOpenAd>;
}

/** Where app-open ads come from. */
export interface AppOpenAdSource {
  createLoader(): Promise<AppOpenAdLoader>;
}

const LOG_TAG = 'fullscreenAd';

async function loadOneAd(
  source: AppOpenAdSource,
  callbacks: AppOpenAdCallbacks,
): Promise<LoadedAppOpenAd | null> {
  let loader: AppOpenAdLoader;
  try {
    loader = await source.createLoader();
  } catch (error) {
    console.warn(LOG_TAG, 'initError', error);
    return null;
  }
  try {
    return await loader.load(callbacks);
  } catch (error) {
    console.warn(LOG_TAG, 'loadError', error);
    return null;
  }
}

/**
 * The fullscreen app-open ad: one ad is loaded per mount of the root; it is shown the first
 * time the app is active while it waits (at once, or when the app comes back from the
 * background), and never again. The flag is true while the ad is on screen.
 */
export function useAppOpenAdWith(source: AppOpenAdSource): AppOpenAdState {
  const appState = useAppState();
  const [isAdOnScreen, setAdOnScreen] = useState(false);
  // The loaded ad until it is shown; `adLoaded` makes the change visible to the effect below.
  const waitingAd = useRef<LoadedAppOpenAd | null>(null);
  const [adLoaded, setAdLoaded] = useState(false);
  const loadStarted = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once per mount, also when a development re-run of effects mounts it twice.
    if (!loadStarted.current) {
      loadStarted.current = true;
      const callbacks: AppOpenAdCallbacks = {
        onShown: () => setAdOnScreen(true),
        onFailedToShow: () => setAdOnScreen(false),
        onDismissed: () => setAdOnScreen(false),
      };
      void loadOneAd(source, callbacks).then((ad) => {
        if (ad === null || !mounted.current) return;
        waitingAd.current = ad;
        setAdLoaded(true);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [source]);

  useEffect(() => {
    const ad = waitingAd.current;
    if (!adLoaded || ad === null || appState !== 'active') return;
    waitingAd.current = null;
    ad.show().catch((error: unknown) => {
      console.warn(LOG_TAG, 'showError', error);
      setAdOnScreen(false);
    });
  }, [adLoaded, appState]);

  return { isAdOnScreen };
}
