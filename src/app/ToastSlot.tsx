import { useEffect, useSyncExternalStore } from 'react';

import type { ToastQueue } from '../foundation/toastQueue';
import { toastQueue } from '../foundation/toastQueue';
import { whenIdle } from '../foundation/whenIdle';
import { lazyComponent } from '../ui/lazyComponent';

/** How long after start the host loads ahead of the first toast, so that it is in when offline. */
export const TOAST_HOST_WARM_UP_MS = 5000;

/** Once the host's code failed to load, the next toast asked for loads it again. */
function RetryOnNextToast({ queue, retry }: { queue: ToastQueue; retry: () => void }) {
  useEffect(() => queue.subscribe(retry), [queue, retry]);
  return null;
}

const LazyToastHost = lazyComponent(() => import('./ToastHost'), {
  name: 'toast host',
  loading: () => null,
  failed: (retry) => <RetryOnNextToast queue={toastQueue} retry={retry} />,
});

export interface ToastSlotProps {
  /** The app's queue unless told otherwise. */
  queue?: ToastQueue;
}

/**
 * Where the toast host goes. Its code loads with the first toast, or a few seconds after start
 * when the app is idle, whichever comes first; toasts asked for before it is in wait for it.
 */
export function ToastSlot({ queue = toastQueue }: ToastSlotProps) {
  const wanted = useSyncExternalStore(queue.subscribe, queue.isHostWanted);
  useEffect(() => {
    if (wanted) return undefined;
    let cancelIdle: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(queue.requestHost);
    }, TOAST_HOST_WARM_UP_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [queue, wanted]);
  return wanted ? <LazyToastHost queue={queue} /> : null;
}
