import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';

import type { OrientationService } from '../platform/orientation/types';
import { setOrientation } from '../store/device/slice';
import { Log } from './Log';
import { translateOrientation } from './orientation';
import { runLogged } from './runLogged';

/** How long after the root mounts the services container starts. */
export const SERVICES_START_DELAY_MS = 1000;

export interface RootMountOptions {
  isTablet: boolean;
  dispatch: Dispatch<UnknownAction>;
  services: { start(): unknown };
  orientation: OrientationService;
}

/** Starts the services container 1000 ms after the root mounts (it loads the region list). */
function useDelayedServicesStart(services: RootMountOptions['services']): void {
  useEffect(() => {
    const timer = setTimeout(
      () => runLogged('ServicesContainer', () => services.start()),
      SERVICES_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [services]);
}

/**
 * Keeps the stored orientation current. A phone is portrait, locked. A tablet stores its
 * initial orientation (even "unknown"), then every known change.
 */
function useOrientationTracking({
  isTablet,
  dispatch,
  orientation,
}: Omit<RootMountOptions, 'services'>): void {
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
 * What the root does when it mounts: the delayed start of the services and orientation
 * tracking. The preparation of the app-open ad, the radio player, the ad SDK, the rating
 * prompt and analytics joins them here.
 */
export function useRootMount(options: RootMountOptions): void {
  const { isTablet, dispatch, services, orientation } = options;
  useDelayedServicesStart(services);
  useOrientationTracking({ isTablet, dispatch, orientation });
}
