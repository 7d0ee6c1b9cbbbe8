import { useEffect, useState } from 'react';

import { whenIdle } from '../../foundation/whenIdle';
import { lazyComponent } from '../../ui/lazyComponent';

/** How long after the root has drawn the update notice starts (its code, then its check). */
export const UPDATE_NOTICE_DELAY_MS = 1000;

const UpdateOverlay = lazyComponent(() => import('./UpdateOverlay'), {
  name: 'UpdateOverlay',
  loading: () => null,
  failed: () => null,
});

/**
 * The update notice, started a second after the root has drawn and once the thread is idle, so
 * that neither its code nor its question to the server competes with the first screen's. If its
 * code cannot be loaded, there is no notice.
 */
export function LazyUpdateOverlay() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => setDue(true));
    }, UPDATE_NOTICE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);
  return due ? <UpdateOverlay /> : null;
}
