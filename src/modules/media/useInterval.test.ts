/*
 * Runs the repeating-timer hook on Jest's fake timers, so the clock moves only when a test
 * advances it. The tests mount the hook through one helper that passes callback and delay as
 * props, then advance time, rerender with changed props or unmount, and count the calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(delay: number | null, callback: () => void = jest.fn()) {
  return renderHook(
    ({ tick, period }: { tick: () => void; period: number | null }) => useInterval(tick, period),
    { initialProps: { tick: callback, period: delay } },
  );
}

describe('useInterval', () => {
  it('repeats the callback at its period', () => {
    const tick = jest.fn();
    mount(1000, tick);
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    // With the 999 ms above this makes 3000 ms, so the calls fall at 1000, 2000 and 3000.
    jest.advanceTimersByTime(2001);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('runs no timer without a delay, and one with delay 0', () => {
    const idle = jest.fn();
    const { unmount } = mount(null, idle);
    jest.advanceTimersByTime(60000);
    expect(idle).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    unmount();

    // A zero period cannot be stepped through with fake timers: it is checked as scheduled.
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    mount(0).unmount();
    expect(setIntervalSpy).toHaveBeenCalledWith(expect.any(Function), 0);
  });

  it('always calls the latest callback without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount(1000, first);
    jest.advanceTimersByTime(600);
    rerender({ tick: second, period: 1000 });
    // 600 + 400 reaches 1000 ms since mounting. Had the new callback restarted the timer, its
    // first call would be due only at 1600.
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts with a new delay and stops when the delay is removed', () => {
    const tick = jest.fn();
    const { rerender } = mount(1000, tick);
    jest.advanceTimersByTime(900);
    rerender({ tick, period: 5000 });
    // The new period counts from the rerender at 900 ms: the old timer would have fired 100 ms
    // into this step, the new one is due after the full 5000.
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);

    rerender({ tick, period: null });
    jest.advanceTimersByTime(60000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('stops when the component goes away', () => {
    const tick = jest.fn();
    const { unmount } = mount(1000, tick);
    unmount();
    jest.advanceTimersByTime(10000);
    expect(tick).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
