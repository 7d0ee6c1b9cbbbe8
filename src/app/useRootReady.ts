import { useEffect, useState } from 'react';

import { Log } from '../foundation/Log';

/** How long after its start-up check the root waits before drawing. */
export const READY_DELAY_AFTER_CHECK_MS = 1;

/** A start-up check the root waits for; it settles when done. */
export type StartupCheck = () => Promise<void>;

/**
 * Whether the root may draw. Without a start-up check (iOS, the browser) it may at once; with
 * one, 1 ms after the check has settled, whatever its outcome. The check runs once per mount
 * (keep its identity stable).
 */
export function useRootReady(check: StartupCheck | null): boolean {
  const [ready, setReady] = useState(check === null);

  useEffect(() => {
    if (check === null) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const becomeReady = () => {
      if (active) timer = setTimeout(() => setReady(true), READY_DELAY_AFTER_CHECK_MS);
    };
    check().then(becomeReady, (error: unknown) => {
      Log.error('StartupCheck', error);
      becomeReady();
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [check]);

  return ready;
}
