import { unstable_forceFrameRate } from 'scheduler';

import type { AppStartService } from './types';

/**
 * How often React's scheduler gives the page back while it draws in a transition, as slices a
 * second: 30 makes slices of 33 ms, well under the 50 ms a task may take before it holds up
 * input. With the scheduler's own 5 ms slices a long transition took about a seventh longer on a
 * slowed phone and held the page no less (measured side by side on the app's first draw when
 * that was drawn as one; 47 ms slices did no better than 33 ms ones).
 */
export const RENDER_SLICES_PER_SECOND = 30;

/**
 * Runs the steps from `index` on, each in a task after the one that runs now. A step that
 * throws does not keep the later ones from running (its failure stays the page's uncaught
 * error).
 */
function runInTasks(steps: readonly (() => void)[], index: number): void {
  const step = steps[index];
  if (step === undefined) return;
  setTimeout(() => {
    try {
      step();
    } finally {
      runInTasks(steps, index + 1);
    }
  }, 0);
}

/**
 * In the browser the app starts in tasks after the one that ran the bundle and the entry's
 * libraries: loading every module in one task would hold the page far longer than a task that
 * still lets it answer (about 50 ms, four times that on a slow phone), and the app's modules
 * are over half of that work. Each step has a task of its own: a request the first one makes
 * is on its way while the next one loads the rest. The scheduler's slices are set first,
 * before anything draws.
 */
export const appStart = {
  startAfterEntry: (...steps) => {
    unstable_forceFrameRate(RENDER_SLICES_PER_SECOND);
    runInTasks(steps, 0);
  },
} satisfies AppStartService;
