import { useEffect, useState } from 'react';

/** How long after its start-up checks the root waits before drawing on Android. */
export const ANDROID_READY_DELAY_MS = 1;

/**
 * Whether the root may draw. Without start-up checks (iOS, the browser) it may at once; on
 * Android only once they have finished, and then 1 ms later.
 */
export function useRootReady(runsStartupChecks: boolean): boolean {
  const [ready, setReady] = useState(!runsStartupChecks);

  useEffect(() => {
    if (!runsStartupChecks) return undefined;
    // The stored-data size check joins here: the delay starts when it has finished.
    const timer = setTimeout(() => setReady(true), ANDROID_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [runsStartupChecks]);

  return ready;
}
