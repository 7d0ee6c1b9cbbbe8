import { Dimensions, type ScaledSize } from 'react-native';

import type { OrientationService, ReportedOrientation } from './types';

export type { OrientationService, ReportedOrientation } from './types';

/** A browser window's orientation is its aspect: wider than tall is landscape. */
export function orientationOfWindow(window: Pick<ScaledSize, 'width' | 'height'>): string {
  return window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT';
}

export const orientationService = {
  getOrientation: (): Promise<ReportedOrientation> =>
    Promise.resolve(orientationOfWindow(Dimensions.get('window'))),
  addOrientationListener(listener) {
    let last = orientationOfWindow(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const current = orientationOfWindow(window);
      if (current === last) return;
      last = current;
      listener(current);
    });
    return () => subscription.remove();
  },
  // A page cannot lock the screen outside fullscreen; the phone layout does not depend on it.
  lockPortrait: (): Promise<void> => Promise.resolve(),
} satisfies OrientationService;
