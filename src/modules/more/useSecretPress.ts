import { useCallback, useRef } from 'react';

import { ads } from '../../platform/ads';

/** Taps that pass before the next one opens the panel. */
export const SECRET_TAPS_BEFORE = 9;

/**
 * Counts taps on the social block's title from the screen's creation: the tenth tap and every
 * later one open the ad network's debug panel.
 */
export function useSecretPress(openPanel: () => void = ads.openAdsDebugPanel): () => void {
  const taps = useRef(0);
  return useCallback(() => {
    if (taps.current >= SECRET_TAPS_BEFORE) openPanel();
    taps.current += 1;
  }, [openPanel]);
}
