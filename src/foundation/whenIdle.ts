type IdleScheduler = (task: () => void, options?: { timeout: number }) => number;
type IdleCanceller = (id: number) => void;

/** The longest an idle task waits on a thread that never goes idle (a busy page, a slow phone). */
export const IDLE_TIMEOUT_MS = 100;

interface IdleGlobals {
  requestIdleCallback?: IdleScheduler;
  cancelIdleCallback?: IdleCanceller;
}

/**
 * Runs `task` once the JavaScript thread is idle: after the work queued now (the screen's
 * rendering and its start-up effects), and at the latest after `IDLE_TIMEOUT_MS`. Uses the
 * platform's idle callback where there is one, otherwise the next turn of the event loop
 * (`setImmediate`, or a zero timeout). Gives the function that cancels it (an effect's clean-up
 * can return it as it is).
 */
export function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  if (typeof setImmediate === 'function') {
    const immediate = setImmediate(task);
    return () => clearImmediate(immediate);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
