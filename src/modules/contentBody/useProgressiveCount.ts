import { useEffect, useState } from 'react';

import { whenIdle } from '../../foundation/whenIdle';

export interface ProgressiveSteps {
  /** How many come in the first render. */
  first: number;
  /** How many more each idle slice adds. */
  step: number;
}

/**
 * How many of `total` items to render now: `first` at once, then `step` more in each idle slice
 * of the thread until all are there, so that a long list never renders in one long task. With
 * no steps, all of them at once. A new `key` (another list) starts again from `first`.
 */
export function useProgressiveCount(
  total: number,
  steps: ProgressiveSteps | undefined,
  key: unknown,
): number {
  const first = steps === undefined ? total : Math.max(1, steps.first);
  const step = steps === undefined ? total : Math.max(1, steps.step);
  const [state, setState] = useState({ key, count: first });
  // Another list: back to its first slice, within this render.
  const count = state.key === key ? state.count : first;
  if (state.key !== key) setState({ key, count: first });

  useEffect(() => {
    if (count >= total) return undefined;
    return whenIdle(() =>
      setState((current) => (current.key === key ? { key, count: current.count + step } : current)),
    );
  }, [count, total, step, key]);

  return Math.min(count, total);
}
