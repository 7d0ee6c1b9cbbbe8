/*
 * Implements the orientation service on the phones by passing each call to
 * expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

export type { OrientationService, ReportedOrientation } from './types';

export const orientationService = {
  getOrientation: () => ScreenOrientation.getOrientationAsync(),
  addOrientationListener(listener) {
    // The library's event is unwrapped here, so callers receive the bare orientation value, the
    // same kind getOrientation resolves with.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(event.orientationInfo.orientation),
    );
    return () => subscription.remove();
  },
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies OrientationService;
