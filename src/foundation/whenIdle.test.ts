import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  const global = globalThis as { requestIdleCallback?: unknown };
  const original = global.requestIdleCallback;
  afterEach(() => {
    global.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback where there is one', () => {
    const requestIdle = jest.fn();
    global.requestIdleCallback = requestIdle;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    requestIdle.mock.calls[0]?.[0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task on the next turn without one, not at once', () => {
    jest.useFakeTimers();
    delete global.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
