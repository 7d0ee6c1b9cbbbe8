import { useEffect, useRef } from 'react';

/**
 * A repeating timer: calls the latest `callback` every `delay` ms (0 included). With no delay no
 * timer runs. A new delay restarts the timer; unmounting stops it.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number' || Number.isNaN(delay)) return undefined;
    const timer = setInterval(() => latestCallback.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
