import { useEffect, useState } from 'react';

import { whenIdle } from '../../foundation/whenIdle';

/**
 * False on the first render, true once the thread is idle after it: for the parts of a screen
 * that may come a moment after its first paint.
 */
export function useAfterIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true)), []);
  return ready;
}
