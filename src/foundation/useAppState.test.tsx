/*
 * Drives `useAppState` through a fake `AppState` whose listeners the test calls itself. Each test
 * installs the fake before rendering, because the hook reads the current state on its first render
 * and subscribes in an effect right after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  function fakeAppState(initial: AppStateStatus) {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // `configurable` lets the next test define the property again with another initial state.
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    // `act` applies the state update before `result.current` is read.
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
    return { emit, remove, listeners };
  }

  it('starts from the current state and follows each change', () => {
    const appState = fakeAppState('background');
    const { result } = renderHook(() => useAppState());

    expect(result.current).toBe('background');
    appState.emit('active');
    expect(result.current).toBe('active');
    appState.emit('inactive');
    expect(result.current).toBe('inactive');
  });

  it('subscribes once and removes the subscription on unmount', () => {
    const appState = fakeAppState('active');
    const { rerender, unmount } = renderHook(() => useAppState());
    rerender({});

    // The rerender must add no second listener, which holds because the hook's effect has an empty
    // dependency list.
    expect(appState.listeners).toHaveLength(1);
    expect(appState.remove).not.toHaveBeenCalled();
    unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});
