/*
 * Drives `registerWorker` with a hand-made host in place of `window`, so each test decides when
 * the page loads and when its thread goes idle. The host only collects load listeners and idle
 * callbacks; `load` and `goIdle` run them. Registration can thus be checked before, between and
 * after the two stages.
 */
import type { WorkerHost } from './registerWorker';
import { REGISTER_IDLE_TIMEOUT_MS, registerWorker, WORKER_URL } from './registerWorker';

/**
 * Without `register` the navigator has no `serviceWorker` at all, the case in which
 * `registerWorker` returns early.
 */
function hostWith(readyState: string, register?: jest.Mock, { idle = true } = {}) {
  const listeners: (() => void)[] = [];
  const idleTasks: { callback: () => void; timeout: number | undefined }[] = [];
  const host: WorkerHost = {
    document: { readyState },
    navigator: register === undefined ? {} : { serviceWorker: { register } },
    // The event type and the `once` option are ignored, so a second `load()` would call the
    // listener again.
    addEventListener: (_type, listener) => listeners.push(listener),
    ...(idle
      ? {
          requestIdleCallback: (callback: () => void, options?: { timeout: number }) =>
            idleTasks.push({ callback, timeout: options?.timeout }),
        }
      : {}),
  };
  return {
    host,
    idleTasks,
    load: () => listeners.forEach((listener) => listener()),
    // `splice(0)` empties the queue as it is read, so a repeated `goIdle()` does not run a
    // callback twice.
    goIdle: () => idleTasks.splice(0).forEach(({ callback }) => callback()),
  };
}

describe('registering the service worker', () => {
  it('waits for the page to load and then for an idle thread, then registers the root worker once', () => {
    const register = jest.fn().mockResolvedValue({});
    const { host, idleTasks, load, goIdle } = hostWith('loading', register);
    registerWorker(host, jest.fn());
    load();
    expect(register).not.toHaveBeenCalled();
    expect(idleTasks.map(({ timeout }) => timeout)).toEqual([REGISTER_IDLE_TIMEOUT_MS]);

    goIdle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });
  });

  it.each([
    ['with idle callbacks', true, 0],
    ['without idle callbacks', false, 1],
  ])(
    'on a page that has already loaded, %s, registers when idle or at once',
    (_case, idle, atOnce) => {
      const register = jest.fn().mockResolvedValue({});
      const { host, goIdle } = hostWith('complete', register, { idle });
      registerWorker(host, jest.fn());
      expect(register).toHaveBeenCalledTimes(atOnce);
      goIdle();
      // With idle callbacks the count goes from 0 to 1; without them it is 1 already and the empty
      // queue adds nothing.
      expect(register).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failed registration instead of throwing', async () => {
    const failure = new Error('SecurityError');
    const report = jest.fn();
    const { host, goIdle } = hostWith('complete', jest.fn().mockRejectedValue(failure));
    registerWorker(host, report);
    goIdle();
    // The rejection reaches `report` in a microtask, after `goIdle()` has returned, so the test
    // has to yield before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('leaves a browser without service workers as it is', () => {
    const { host, idleTasks } = hostWith('complete');
    expect(() => registerWorker(host, jest.fn())).not.toThrow();
    expect(idleTasks).toEqual([]);
  });
});
