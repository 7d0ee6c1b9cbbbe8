import { act, renderHook } from '@testing-library/react-native';

import { ANDROID_READY_DELAY_MS, useRootReady } from './useRootReady';

describe('useRootReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready at once without start-up checks', () => {
    const { result } = renderHook(() => useRootReady(false));

    expect(result.current).toBe(true);
  });

  it('is ready 1 ms after the start-up checks', () => {
    const { result } = renderHook(() => useRootReady(true));

    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(ANDROID_READY_DELAY_MS - 0.5));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(0.5));
    expect(result.current).toBe(true);
  });
});
