/*
 * Tests a single set-up attempt through initPlayer, then the hook that schedules such attempts. A
 * fake player counts its calls and can refuse a chosen number of set-ups, while fake timers stand
 * in for the delay. The hook tests also capture the app-state listener, so they can move the app
 * between background and foreground by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { pauseBackgroundAudio } from '../modules/media';
import { PLAYER_SETUP_DELAY_MS, initPlayer, usePlayerSetup } from './usePlayerSetup';

type AppStateHandler = (state: AppStateStatus) => void;

/** A player whose set-up fails `failures` times before it succeeds. */
function fakePlayer(failures = 0) {
  // isReady reads this variable at call time, so it turns true only after a set-up has succeeded.
  // With failures = 1 the first setupPlayer rejects and leaves it false, and the second sets it.
  let ready = false;
  let left = failures;
  return {
    isReady: jest.fn(() => ready),
    pause: jest.fn(() => Promise.resolve()),
    setupPlayer: jest.fn(() => {
      if (left > 0) {
        left -= 1;
        return Promise.reject(new Error('audio session refused'));
      }
      ready = true;
      return Promise.resolve();
    }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('initPlayer', () => {
  it.each<[AppStateStatus, boolean, number]>([
    ['active', true, 1],
    ['background', false, 0],
    ['inactive', false, 0],
  ])('in the %s state answers ready %p after %p set-ups', async (appState, readyAfter, setups) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const player = fakePlayer();

    await expect(initPlayer(player, appState)).resolves.toBe(readyAfter);

    expect(player.setupPlayer).toHaveBeenCalledTimes(setups);
    // The success line is logged only when a set-up really ran, so the two skipped states expect
    // no log at all.
    expect(log.mock.calls).toEqual(setups ? [['Player initialized']] : []);
  });

  it('does not set a ready player up again', async () => {
    const player = fakePlayer();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await initPlayer(player, 'active');

    await expect(initPlayer(player, 'active')).resolves.toBe(true);
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
  });

  it('logs a refused set-up and answers not ready instead of throwing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const player = fakePlayer(1);

    await expect(initPlayer(player, 'active')).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith("ERROR[Can't setup player]:", expect.any(Error));
  });
});

describe('usePlayerSetup', () => {
  // Holds the handler most recently passed to AppState.addEventListener; before that, calling it
  // does nothing.
  let emitAppState: AppStateHandler = () => {};

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Configurable, so that the next test's beforeEach can define the property again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emitAppState = handler as AppStateHandler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('waits the delay after the root shows before setting up', async () => {
    const player = fakePlayer();
    renderHook(() => usePlayerSetup(player));

    // The async form of act also flushes the promise of initPlayer, so the ready flag is stored
    // before the next assertion.
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS - 1);
    });
    expect(player.setupPlayer).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.isReady()).toBe(true);
  });

  // A refused set-up leaves the ready flag false, so the effect does not run again by itself and
  // no retry loop starts. Going to the background re-arms the timer, but that attempt is skipped,
  // which keeps the count at 1. Only the return to active leads to the second set-up.
  it('tries again after a failure when the app comes back to the foreground', async () => {
    const player = fakePlayer(1);
    renderHook(() => usePlayerSetup(player));
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS);
    });
    expect(player.isReady()).toBe(false);

    await act(async () => {
      emitAppState('background');
    });
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS);
    });
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);

    await act(async () => {
      emitAppState('active');
    });
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS);
    });
    expect(player.setupPlayer).toHaveBeenCalledTimes(2);
    expect(player.isReady()).toBe(true);
  });

  it('is the background audio a starting video pauses once it is ready, until the root goes', async () => {
    const player = fakePlayer();
    const { unmount } = renderHook(() => usePlayerSetup(player));
    // Nothing is registered as background audio until the ready flag is true, so this call must
    // not reach the player.
    pauseBackgroundAudio();
    expect(player.pause).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS);
    });
    pauseBackgroundAudio();
    expect(player.pause).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting runs the cleanup returned by registerBackgroundAudioPause, so the count stays at
    // 1.
    pauseBackgroundAudio();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  // The effect's cleanup clears the pending timer, so advancing the clock finds nothing to run.
  it('sets nothing up when the root goes away before the delay', async () => {
    const player = fakePlayer();
    const { unmount } = renderHook(() => usePlayerSetup(player));
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_SETUP_DELAY_MS);
    });
    expect(player.setupPlayer).not.toHaveBeenCalled();
  });
});
