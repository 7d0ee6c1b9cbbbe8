/*
 * Checks which app states trigger a flush by capturing the handler given to a mocked AppState and
 * firing one change by hand per case.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { flushOnBackground } from './flushOnBackground';

describe('flushOnBackground', () => {
  // Inactive flushes as well as background, because the handler skips only the active state.
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('on a change to %s flushes %d time(s)', (state, flushes) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    const flush = jest.fn();
    const stop = flushOnBackground(flush);

    listener?.(state);
    expect(flush).toHaveBeenCalledTimes(flushes);
    // Stopping has to reach the remove function of the subscription the mock handed out.
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
