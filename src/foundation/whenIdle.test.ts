/*
 * Tests both ways `whenIdle` schedules a task: through the idle callback, and through the event
 * loop when there is none. The globals are replaced or deleted inside each test, which works
 * because `whenIdle` looks them up on every call.
 */
import { IDLE_TIMEOUT_MS, whenIdle } from './whenIdle';

type Globals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  const global = globalThis as Globals;
  const original = { ...global };
  afterEach(() => {
    // Where a global was absent, this leaves it undefined, which the `typeof` check in `whenIdle`
    // treats as missing.
    global.requestIdleCallback = original.requestIdleCallback;
    global.cancelIdleCallback = original.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback where there is one, and cancels it there', () => {
    const requestIdle = jest.fn((_task: () => void, _options?: { timeout: number }) => 7);
    const cancelIdle = jest.fn();
    Object.assign(global, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
    const task = jest.fn();

    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    expect(requestIdle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    // The mock only records the callback, so the test plays the idle moment by calling it.
    requestIdle.mock.calls[0]?.[0]();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it.each([
    ['runs the task on the next turn, not at once', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('without an idle callback %s', (_case, cancelled, runs) => {
    // Installed before `whenIdle` is called, so that its `setImmediate` or `setTimeout` is the
    // fake one that `runAllTimers` can run.
    jest.useFakeTimers();
    delete global.requestIdleCallback;
    delete global.cancelIdleCallback;
    const task = jest.fn();

    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) cancel();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
