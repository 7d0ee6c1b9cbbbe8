import { useState } from 'react';

/**
 * A block's current slide: 0 at start, and back to 0 whenever the number of slides changes
 * (a refreshed gallery with fewer photos must not point past its end).
 */
export function useSlideIndex(count: number): [number, (index: number) => void] {
  const [state, setState] = useState({ index: 0, count });
  if (state.count !== count) {
    // Adjusting state while rendering: React re-renders at once, before anything is drawn.
    setState({ index: 0, count });
  }
  const index = state.count === count ? state.index : 0;
  const setIndex = (next: number) => setState((current) => ({ ...current, index: next }));
  return [index, setIndex];
}
