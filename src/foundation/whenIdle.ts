type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs `task` once the JavaScript thread is idle: after the work queued now (the first
 * screen's rendering and its start-up effects). Uses the platform's idle callback where there
 * is one, otherwise the next turn of the event loop.
 */
export function whenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task);
  else setTimeout(task, 0);
}
