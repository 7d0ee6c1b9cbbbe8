/*
 * Runs the hook under fake timers with a check whose promise the test settles by hand, so the wait
 * for the check and the 1 ms delay after it are observed separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { READY_DELAY_AFTER_CHECK_MS, useRootReady, type StartupCheck } from './useRootReady';

/** A check that settles when the test says so. */
function pendingCheck() {
  let settle: (failure?: Error) => void = () => {};
  const check: StartupCheck = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Runs only once the hook calls the check; until then settle is the empty function above.
        settle = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // The wrapper looks settle up when called, so it reaches the replaced function. The async act
  // also lets the promise callbacks run, which arms the hook's timer.
  return { check, settle: (failure?: Error) => act(async () => settle(failure)) };
}

describe('useRootReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready at once without a start-up check', () => {
    const { result } = renderHook(() => useRootReady(null));

    expect(result.current).toBe(true);
  });

  it.each([
    ['has finished', undefined],
    ['has failed', new Error('unreadable storage')],
  ])('is ready 1 ms after the check %s, not before', async (_name, failure) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { check, settle } = pendingCheck();
    const { result } = renderHook(() => useRootReady(check));

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    await settle(failure);
    // The check has settled, but the 1 ms timer stands still until the fake clock moves.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(READY_DELAY_AFTER_CHECK_MS));
    expect(result.current).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledTimes(failure ? 1 : 0);
  });
});
