/*
 * Tests the rating prompt hook with fake timers, a fixed clock, a Map-backed storage and a fake
 * store, then the bridge to the native review module. Mounting the hook starts its interval;
 * advancing the fake time fires it, and the run then reads the stored date, writes the new one and
 * asks the store. The assertions look at which of these steps were reached and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStoreReview } from './storeReviewBridge';
import type { StoreReview } from './types';
import {
  LAST_RATING_DATE_KEY,
  RATING_TIMER_MS,
  useRatingPromptWith,
  type RatingPromptDeps,
} from './useRatingPromptWith';

// The hook's module imports AsyncStorage for its default, so the library's own mock takes its
// place. The tests themselves pass a storage of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Handed to the hook as its clock, so the computed ages do not depend on the day the tests run.
 */
const NOW = new Date('2024-03-21T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
  };
}

/**
 * The argument is the store's answer to requestReviewFlow, which decides whether the dialog is
 * launched.
 */
function fakeReview(ready = true): StoreReview & { [K in keyof StoreReview]: jest.Mock } {
  return {
    init: jest.fn(),
    requestReviewFlow: jest.fn(() => Promise.resolve(ready)),
    launchReviewFlow: jest.fn(() => Promise.resolve()),
  };
}

/**
 * The flag is a prop so that rerender can change it. The dependencies stay the same objects across
 * renders; new ones would restart the hook's timer through its effect.
 */
function arm(deps: RatingPromptDeps, allowed = true) {
  return renderHook<void, { allowed: boolean }>(
    ({ allowed: flag }) => useRatingPromptWith(flag, deps),
    {
      initialProps: { allowed },
    },
  );
}

/**
 * The async variant also lets promise callbacks run, which the prompt needs to get past its awaits
 * on storage and store. One default tick is exactly one interval.
 */
const tick = (ms = RATING_TIMER_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

// Has to happen before a hook mounts, or its interval would be a real one that tick cannot
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rating prompt', () => {
  // Ages are rounded down to whole days: exactly 14 days gives 14 and runs, while 13 days and 23
  // hours gives 13 and does not. An unreadable date counts as none stored, so the flow runs and
  // overwrites it.
  it.each([
    ['no date stored', undefined, true],
    ['a date 14 days old', new Date(NOW.getTime() - 14 * DAY).toISOString(), true],
    [
      'a date 13 days and 23 hours old',
      new Date(NOW.getTime() - 14 * DAY + HOUR).toISOString(),
      false,
    ],
    ['an unreadable date', 'yesterday', true],
  ])('with %s (%p) runs the flow: %p', async (_case, stored, runs) => {
    const storage = memoryStorage(stored === undefined ? {} : { [LAST_RATING_DATE_KEY]: stored });
    const storeReview = fakeReview();
    arm({ storeReview, storage, now: () => NOW });

    // Stops one millisecond short of the interval, then completes it, to show that nothing runs
    // early.
    await tick(RATING_TIMER_MS - 1);
    expect(storeReview.requestReviewFlow).not.toHaveBeenCalled();
    await tick(1);

    expect(storeReview.launchReviewFlow).toHaveBeenCalledTimes(runs ? 1 : 0);
    // A skipped run must leave the old date alone, otherwise each start would push the next prompt
    // further away.
    expect(storage.values.get(LAST_RATING_DATE_KEY)).toBe(runs ? NOW.toISOString() : stored);
  });

  it('stores the date before the flow, so a failed flow also waits 14 days', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage();
    const storeReview = fakeReview();
    let storedWhenRequested: string | undefined;
    // Notes what the storage holds at the moment of the request, which proves the order of the two
    // steps and not just that both happened.
    storeReview.requestReviewFlow.mockImplementation(() => {
      storedWhenRequested = storage.values.get(LAST_RATING_DATE_KEY);
      return Promise.reject(new Error('RuStore is not installed'));
    });
    arm({ storeReview, storage, now: () => NOW });
    await tick();

    expect(storedWhenRequested).toBe(NOW.toISOString());
    expect(storeReview.launchReviewFlow).not.toHaveBeenCalled();
    // The timer does not wait for the prompt's promise, so the prompt has to catch and log the
    // failure itself.
    expect(logged).toHaveBeenCalledWith('ERROR[RatingPrompt]:', expect.any(Error));
  });

  it('does not show the dialog when the store is not ready', async () => {
    const storeReview = fakeReview(false);
    arm({ storeReview, storage: memoryStorage(), now: () => NOW });
    await tick();

    expect(storeReview.requestReviewFlow).toHaveBeenCalledTimes(1);
    expect(storeReview.launchReviewFlow).not.toHaveBeenCalled();
  });

  it('waits while the fullscreen ad is on screen, then runs on the next tick', async () => {
    const storeReview = fakeReview();
    const deps = { storeReview, storage: memoryStorage(), now: () => NOW };
    const { rerender } = arm(deps, false);
    // The interval fires three times here, and each time the callback returns before touching
    // storage or store.
    await tick(3 * RATING_TIMER_MS);
    expect(storeReview.requestReviewFlow).not.toHaveBeenCalled();

    // Changing the flag clears the old interval and starts a new one, so a full 3000 ms passes
    // from this point.
    rerender({ allowed: true });
    await tick(RATING_TIMER_MS - 1);
    expect(storeReview.requestReviewFlow).not.toHaveBeenCalled();
    await tick(1);
    expect(storeReview.launchReviewFlow).toHaveBeenCalledTimes(1);
  });

  it('runs once per arming and stops with its owner', async () => {
    const storeReview = fakeReview();
    const storage = memoryStorage();
    const { unmount } = arm({ storeReview, storage, now: () => NOW });
    await tick(5 * RATING_TIMER_MS);
    // Storage reads are counted rather than dialogs: a second run would find the date just stored,
    // at age 0, and show no dialog, so it would go unnoticed.
    expect(storage.getItem).toHaveBeenCalledTimes(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the store review bridge', () => {
  it('reports "not available" once without the native module', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // An absent module selects the fallback service. Its three methods share one flag, so the
    // calls below log a single notice between them.
    const review = createStoreReview(undefined);
    review.init();

    await expect(review.requestReviewFlow()).resolves.toBe(false);
    await expect(review.launchReviewFlow()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('calls through to the native module', async () => {
    // All three functions are needed for the bridge to accept the module; with one absent it would
    // return the fallback service.
    const module = {
      init: jest.fn(),
      requestReviewFlow: jest.fn(() => Promise.resolve(true)),
      launchReviewFlow: jest.fn(() => Promise.resolve(null)),
    };
    const review = createStoreReview(module);
    review.init();

    await expect(review.requestReviewFlow()).resolves.toBe(true);
    await review.launchReviewFlow();
    expect(module.init).toHaveBeenCalledTimes(1);
    expect(module.launchReviewFlow).toHaveBeenCalledTimes(1);
  });
});
