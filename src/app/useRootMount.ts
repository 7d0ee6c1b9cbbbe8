import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { startAdsSdk, useAppOpenAd } from '../platform/ads';
import { Tracker } from '../platform/analytics';
import { audioPlayer } from '../platform/audioPlayer';
import type { OrientationService } from '../platform/orientation/types';
import { useRatingPrompt } from '../platform/rating';
import { setOrientation } from '../store/device/slice';
import { Log } from '../foundation/Log';
import { translateOrientation } from '../foundation/orientation';
import { runLogged } from '../foundation/runLogged';
import { clearTrashWhenOversized } from './storageCheck';
import { usePlayerSetup } from './usePlayerSetup';
import { useRootReady, type StartupCheck } from './useRootReady';

/** How long after the root mounts the first start step runs. */
export const SERVICES_START_DELAY_MS = 1000;

export interface RootMountOptions {
  isTablet: boolean;
  /** Whether the stored data is measured (and cleared when oversized) before drawing: Android. */
  checksStorage: boolean;
  dispatch: Dispatch<UnknownAction>;
  /** Settles when the persisted state has been restored. */
  whenRestored(): Promise<void>;
  /** UTF-8 bytes of the persisted entries, measured as they were restored (Android). */
  storedBytes(): number;
  /** The first start step of the content (it loads the region list). */
  startContent(): unknown;
  orientation: OrientationService;
}

/** Gives the advertising SDK its consent settings and initialises it, once per mount. */
function useAdsSdkStart(): void {
  useEffect(() => runLogged('AdsSdk', () => startAdsSdk()), []);
}

/** Activates the analytics service, once per mount. */
function useAnalyticsActivation(): void {
  useEffect(() => runLogged('Tracker', () => Tracker.init()), []);
}

/**
 * The stored-data check of Android: the root is ready 1 ms after it has finished; elsewhere at
 * once.
 */
function useStorageCheckReady({
  checksStorage,
  dispatch,
  whenRestored,
  storedBytes,
}: Pick<RootMountOptions, 'checksStorage' | 'dispatch' | 'whenRestored' | 'storedBytes'>): boolean {
  const check = useMemo<StartupCheck | null>(
    () =>
      checksStorage ? () => clearTrashWhenOversized({ dispatch, whenRestored, storedBytes }) : null,
    [checksStorage, dispatch, whenRestored, storedBytes],
  );
  return useRootReady(check);
}

/** Runs the first start step 1000 ms after the root mounts (it loads the region list). */
function useDelayedServicesStart(startContent: RootMountOptions['startContent']): void {
  useEffect(() => {
    const timer = setTimeout(
      () => runLogged('ServicesContainer', () => startContent()),
      SERVICES_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [startContent]);
}

/**
 * Keeps the stored orientation current. A phone is portrait, locked. A tablet stores its
 * initial orientation (even "unknown"), then every known change.
 */
function useOrientationTracking({
  isTablet,
  dispatch,
  orientation,
}: Pick<RootMountOptions, 'isTablet' | 'dispatch' | 'orientation'>): void {
  useEffect(() => {
    if (!isTablet) {
      dispatch(setOrientation('portrait'));
      runLogged('Orientation', () => orientation.lockPortrait());
      return undefined;
    }

    let active = true;
    // A change reported before the initial reading arrives is newer than that reading.
    let changeSeen = false;

    orientation.getOrientation().then(
      (reported) => {
        if (active && !changeSeen) dispatch(setOrientation(translateOrientation(reported)));
      },
      (error: unknown) => Log.error('Orientation', error),
    );

    const removeListener = orientation.addOrientationListener((reported) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      const value = translateOrientation(reported);
      if (value === 'unknown') return;
      changeSeen = true;
      dispatch(setOrientation(value));
    });

    return () => {
      active = false;
      removeListener();
    };
  }, [isTablet, dispatch, orientation]);
}

/**
 * What the root does when it mounts, in this order: prepares the app-open ad (and holds its
 * on-screen flag), sets the audio player up (1000 ms after it shows), starts the ad SDK, arms the rating prompt while no
 * app-open ad is on screen, checks the stored data (Android), activates analytics, starts the
 * services 1000 ms later and tracks the orientation. Answers whether the root is ready to draw.
 */
export function useRootMount(options: RootMountOptions): boolean {
  const {
    isTablet,
    checksStorage,
    dispatch,
    whenRestored,
    storedBytes,
    startContent,
    orientation,
  } = options;
  const { isAdOnScreen } = useAppOpenAd();
  usePlayerSetup(audioPlayer);
  useAdsSdkStart();
  useRatingPrompt(!isAdOnScreen);
  const ready = useStorageCheckReady({ checksStorage, dispatch, whenRestored, storedBytes });
  useAnalyticsActivation();
  useDelayedServicesStart(startContent);
  useOrientationTracking({ isTablet, dispatch, orientation });
  return ready;
}
