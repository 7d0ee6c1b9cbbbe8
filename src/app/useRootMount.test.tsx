/*
 * Mounts useRootMount in a probe component with a real store and fake platform modules, then
 * checks what it does over time. The order of work is read from mockSteps, the returned ready flag
 * from mockReady, and orientation and cache changes from the store itself. Time moves only when a
 * test advances the fake timers, and the restore, the orientation reading and the storage size
 * settle through promises the tests supply. The groups cover the step order, the storage check,
 * the delayed services start, and the differing orientation handling on phones and tablets.
 */
import { act } from '@testing-library/react-native';
import { Orientation as ScreenOrientation } from 'expo-screen-orientation';
import { LayoutAnimation } from 'react-native';

import { startAdsSdk } from '../platform/ads';
import { Tracker } from '../platform/analytics';
import type { OrientationService, ReportedOrientation } from '../platform/orientation/types';
import { useRatingPrompt } from '../platform/rating';
import { calculateSizesInMB } from '../platform/storage';
import { selectDevice } from '../store/device/selectors';
import { useAppDispatch } from '../store/hooks';
import { renderWithProviders } from '../test/renderWithProviders';
import { READY_DELAY_AFTER_CHECK_MS } from './useRootReady';
import { SERVICES_START_DELAY_MS, useRootMount, type RootMountOptions } from './useRootMount';

/** The platform steps of the mount record themselves here, so the test reads the order back. */
const mockSteps: string[] = [];
/** Whether the fake app-open ad is on screen. */
let mockAdOnScreen = false;

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The hooks record their step when their effects run, as the real ones start their work.
jest.mock('../platform/ads', () => {
  // React is required inside the factory because a hoisted factory cannot use the file's own
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useAppOpenAd: jest.fn(() => {
      // With no dependencies the step is recorded once per mount, so rendering again adds no
      // second entry.
      useEffect(() => {
        mockSteps.push('app-open ad');
      }, []);
      // Read on each render, so a test changes the flag and renders again to show or hide the ad.
      return { isAdOnScreen: mockAdOnScreen };
    }),
    startAdsSdk: jest.fn(() => {
      mockSteps.push('ads sdk');
      return Promise.resolve();
    }),
  };
});
jest.mock('../platform/rating', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRatingPrompt: jest.fn((allowed: boolean) => {
      // Keyed on the argument, so a new step appears only when the permission flips.
      useEffect(() => {
        mockSteps.push(`rating prompt ${allowed}`);
      }, [allowed]);
    }),
  };
});
// Only the measuring is replaced; the comparison with the limit stays real. The default answer of
// 1 MB is below that limit, so a test has to supply another size to see the caches cleared.
jest.mock('../platform/storage', () => ({
  ...jest.requireActual<typeof import('../platform/storage')>('../platform/storage'),
  calculateSizesInMB: jest.fn(() => {
    mockSteps.push('storage size');
    return Promise.resolve(1);
  }),
}));
jest.mock('../platform/analytics', () => ({
  Tracker: { init: jest.fn(() => mockSteps.push('tracker')) },
}));

/**
 * An orientation service whose two sources of values, the initial reading and the change listener,
 * are driven separately by the test. That makes it possible to have them arrive in either order.
 */
interface FakeOrientation {
  service: OrientationService;
  /** Reports an orientation change to the listener, if one is added. */
  report(reported: ReportedOrientation): void;
  removeListener: jest.Mock;
  /** Settles the initial reading. */
  answerInitial(reported: ReportedOrientation): Promise<void>;
}

function fakeOrientation(): FakeOrientation {
  let listener: ((reported: ReportedOrientation) => void) | undefined;
  // Does nothing until getOrientation has been called; from then on it resolves the promise that
  // call returned.
  let answer: (reported: ReportedOrientation) => void = () => {};
  // Forgets the listener as well as counting the call, so a report after removal reaches nobody.
  const removeListener = jest.fn(() => {
    listener = undefined;
  });
  const service: OrientationService = {
    getOrientation: jest.fn(
      () =>
        new Promise<ReportedOrientation>((resolve) => {
          answer = resolve;
        }),
    ),
    addOrientationListener: jest.fn((added) => {
      // One listener is held at a time; adding another would replace it.
      listener = added;
      return removeListener;
    }),
    lockPortrait: jest.fn(() => Promise.resolve()),
  };
  return {
    service,
    removeListener,
    report: (reported) => act(() => listener?.(reported)),
    // Async act, because the reading is delivered through a promise whose continuation has to run
    // before the store is inspected.
    answerInitial: (reported) =>
      act(async () => {
        answer(reported);
      }),
  };
}

/** An article detail cached by an earlier launch; clearing the caches removes it. */
const CACHED_ARTICLE = { id: 5, class: 'article', title: 'Статья' };

/** What the probe saw of the mount: whether the root was ready at each render. */
let mockReady: boolean[] = [];

/**
 * Calls the hook as the root would, with the dispatch of the surrounding store, and appends its
 * answer on every render. A test can therefore also rule out a brief false between two renders.
 */
function MountProbe(props: Omit<RootMountOptions, 'dispatch'>) {
  const dispatch = useAppDispatch();
  mockReady.push(useRootMount({ ...props, dispatch }));
  return null;
}

/**
 * Every field is optional. The defaults describe a launch without a storage check, whose restore
 * has already finished and measured 0 bytes.
 */
interface MountSettings {
  preloadedOrientation?: 'portrait' | 'landscape';
  checksStorage?: boolean;
  whenRestored?: () => Promise<void>;
  /** What the restore measured of the persisted entries. */
  storedBytes?: number;
}

/**
 * Renders the probe over a store with one cached article and returns handles to everything a test
 * inspects. The cached article is the evidence for clearing: its key "5" disappears when
 * clearTrash takes effect.
 */
function mount(
  isTablet: boolean,
  {
    preloadedOrientation = 'landscape',
    checksStorage = false,
    whenRestored = () => Promise.resolve(),
    storedBytes = 0,
  }: MountSettings = {},
) {
  const orientation = fakeOrientation();
  const services = { start: jest.fn() };
  // Built once and reused by renderAgain, so a second render hands the hook the same functions and
  // cannot restart work merely because a prop changed identity.
  const props = {
    isTablet,
    checksStorage,
    whenRestored,
    storedBytes: () => storedBytes,
    startContent: services.start,
    orientation: orientation.service,
  };
  // The column count is preloaded to match the orientation, 2 for portrait and 3 for landscape, so
  // a test can see both values change together.
  const view = renderWithProviders(<MountProbe {...props} />, {
    preloadedState: {
      device: {
        orientation: preloadedOrientation,
        width: 0,
        height: 0,
        listColumns: preloadedOrientation === 'portrait' ? 2 : 3,
        nowPlayingUrl: null,
        lastUpdateShow: null,
        storeLink: null,
      },
      articleDetails: { '5': { post: CACHED_ARTICLE, error: '' } },
    },
  });
  // These helpers read the state when called, so they show the store after later dispatches and
  // even after unmounting.
  const device = () => selectDevice(view.store.getState());
  const cachedArticles = () => Object.keys(view.store.getState().articleDetails);
  const ready = () => mockReady[mockReady.length - 1];
  const renderAgain = () => view.rerender(<MountProbe {...props} />);
  return { ...view, orientation, services, device, cachedArticles, ready, renderAgain };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  mockSteps.length = 0;
  mockReady = [];
  mockAdOnScreen = false;
});

afterEach(() => {
  jest.useRealTimers();
});

/** A restore that finishes when the test says so. */
function pendingRestore() {
  let finish: () => void = () => {};
  // The promise executor runs synchronously, so finish already holds the resolver when the helper
  // returns.
  const restored = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { whenRestored: () => restored, finish: () => act(async () => finish()) };
}

/** Lets the storage check's promises settle (no timers move). */
async function settleCheck(): Promise<void> {
  // An empty async act flushes the pending promise callbacks and the renders they cause, while the
  // fake clock stands still.
  await act(async () => {});
}

describe('the root mount sequence', () => {
  // The storage step appears only because checksStorage is set, and the prompt is armed with true
  // because no ad is on screen.
  it('prepares the ad, starts the SDK, arms the prompt, checks storage, then activates analytics', async () => {
    mount(false, { checksStorage: true });
    await settleCheck();

    expect(mockSteps).toEqual([
      'app-open ad',
      'ads sdk',
      'rating prompt true',
      'storage size',
      'tracker',
    ]);
  });

  it('arms the rating prompt only while no app-open ad is on screen', () => {
    const { renderAgain } = mount(false);
    expect(useRatingPrompt).toHaveBeenLastCalledWith(true);

    mockAdOnScreen = true;
    renderAgain();
    expect(useRatingPrompt).toHaveBeenLastCalledWith(false);

    mockAdOnScreen = false;
    renderAgain();
    expect(useRatingPrompt).toHaveBeenLastCalledWith(true);
    // Three renders have happened by now, yet the SDK and the analytics were started only at the
    // first.
    expect(startAdsSdk).toHaveBeenCalledTimes(1);
    expect(Tracker.init).toHaveBeenCalledTimes(1);
  });

  it('logs a failed ad SDK start and goes on', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no SDK');
    jest.mocked(startAdsSdk).mockRejectedValueOnce(failure);

    // No storage check is requested here, so readiness must not depend on the SDK having started.
    const { ready } = mount(false);
    await settleCheck();

    expect(consoleError).toHaveBeenCalledWith('ERROR[AdsSdk]:', failure);
    expect(ready()).toBe(true);
  });

  describe('the stored-data check (Android)', () => {
    it('clears the caches of a store of 4 MB and a byte once the restore has finished, then is ready 1 ms later', async () => {
      // Replaces the default size for one call only. One byte is 1 / (1024 * 1024) MB, so this is
      // the smallest whole-byte size above the limit.
      jest.mocked(calculateSizesInMB).mockResolvedValueOnce(4 + 1 / (1024 * 1024));
      const restore = pendingRestore();
      const { cachedArticles, ready } = mount(false, {
        checksStorage: true,
        whenRestored: restore.whenRestored,
      });
      await settleCheck();
      // The size is already known to be too large, but the restore is still pending. Clearing now
      // would act on a state that the restore has yet to fill in, so the article must still be
      // there.
      expect(cachedArticles()).toEqual(['5']);
      expect(ready()).toBe(false);

      await restore.finish();
      expect(cachedArticles()).toEqual([]);
      // Clearing alone does not make the root ready; the short delay after the check has to pass
      // as well.
      expect(ready()).toBe(false);
      act(() => jest.advanceTimersByTime(READY_DELAY_AFTER_CHECK_MS));
      expect(ready()).toBe(true);
    });

    // Both rows add up to 4,194,305 bytes, one more than 4 MB. The first has 4,194,294 persisted
    // bytes plus 11 others, so neither part passes the limit alone; the second has no persisted
    // bytes at all.
    it.each([
      ['the persisted entries', 4 * 1024 * 1024 - 10, 10 / (1024 * 1024) + 1 / (1024 * 1024)],
      ['the other entries alone', 0, 4 + 1 / (1024 * 1024)],
    ])(
      'counts %s with the rest: 4 MB and a byte clears the caches',
      async (_name, storedBytes, otherMB) => {
        jest.mocked(calculateSizesInMB).mockResolvedValueOnce(otherMB);
        const { cachedArticles } = mount(false, { checksStorage: true, storedBytes });
        await settleCheck();
        expect(cachedArticles()).toEqual([]);
      },
    );

    // The limit is exclusive, so exactly 4 MB keeps the caches. A failed measurement also keeps
    // them, and it must still let the root become ready, or the app would never get past this
    // point.
    it.each([
      ['exactly 4 MB', () => Promise.resolve(4)],
      ['a size that cannot be measured', () => Promise.reject(new Error('no storage'))],
    ])('clears nothing for %s and is ready 1 ms after the check', async (_name, size) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.mocked(calculateSizesInMB).mockImplementationOnce(size);
      const { cachedArticles, ready } = mount(false, { checksStorage: true });
      await settleCheck();

      expect(cachedArticles()).toEqual(['5']);
      expect(ready()).toBe(false);
      act(() => jest.advanceTimersByTime(READY_DELAY_AFTER_CHECK_MS));
      expect(ready()).toBe(true);
      // The rows share this body: the 4 MB row logs no error, while the failed measurement logs
      // one.
      expect(consoleError.mock.calls.length).toBeLessThanOrEqual(1);
    });

    it('never measures on iOS, where the root is ready from the start', () => {
      const { ready } = mount(false, { checksStorage: false });

      expect(ready()).toBe(true);
      // Checks every render, not just the last, so a root that started out not ready and recovered
      // would fail here.
      expect(mockReady).not.toContain(false);
      expect(calculateSizesInMB).not.toHaveBeenCalled();
    });
  });

  describe('services start', () => {
    it('starts the services container 1000 ms after mounting, not before', () => {
      const { services } = mount(false);

      // One millisecond short of the delay, so the next single step pins the exact moment of the
      // start.
      act(() => jest.advanceTimersByTime(SERVICES_START_DELAY_MS - 1));
      expect(services.start).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(services.start).toHaveBeenCalledTimes(1);
      // Ten further delays pass without another call, which shows a one-time timer and not a
      // repeating one.
      act(() => jest.advanceTimersByTime(10 * SERVICES_START_DELAY_MS));
      expect(services.start).toHaveBeenCalledTimes(1);
    });

    // Unmounting has to cancel the pending start, otherwise the services would begin work for a
    // root that is gone.
    it('does not start the services when the root goes away first', () => {
      const { services, unmount } = mount(false);

      unmount();
      act(() => jest.advanceTimersByTime(SERVICES_START_DELAY_MS));
      expect(services.start).not.toHaveBeenCalled();
    });

    it('logs a failed start', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { services } = mount(false);
      const failure = new Error('no regions');
      // Set after mounting but before the delay has passed, so the first and only start is the one
      // that fails.
      services.start.mockRejectedValue(failure);

      // Async act lets the rejection reach its handler before the log is checked.
      await act(async () => {
        jest.advanceTimersByTime(SERVICES_START_DELAY_MS);
      });
      expect(consoleError).toHaveBeenCalledWith('ERROR[ServicesContainer]:', failure);
    });
  });

  describe('on a phone', () => {
    it('stores portrait, locks it and does not follow rotation', () => {
      // The store begins in landscape with 3 columns, so portrait with 2 can only come from the
      // mount.
      const { device, orientation } = mount(false, { preloadedOrientation: 'landscape' });

      expect(device()).toMatchObject({ orientation: 'portrait', listColumns: 2 });
      expect(orientation.service.lockPortrait).toHaveBeenCalledTimes(1);
      expect(orientation.service.getOrientation).not.toHaveBeenCalled();
      expect(orientation.service.addOrientationListener).not.toHaveBeenCalled();
    });
  });

  describe('on a tablet', () => {
    // Reported values come in two forms, plain strings and the expo-screen-orientation enum, and
    // both must map to the same stored names. An orientation that is neither portrait nor
    // landscape is stored as unknown and gets 3 columns, like landscape.
    it.each<[ReportedOrientation, string, number]>([
      ['LANDSCAPE-LEFT', 'landscape', 3],
      ['PORTRAIT', 'portrait', 2],
      [ScreenOrientation.LANDSCAPE_RIGHT, 'landscape', 3],
      [ScreenOrientation.PORTRAIT_UP, 'portrait', 2],
      ['FACE-UP', 'unknown', 3],
      [ScreenOrientation.UNKNOWN, 'unknown', 3],
    ])('stores the initial orientation %p as %p', async (reported, stored, columns) => {
      const { device, orientation } = mount(true, {
        preloadedOrientation: stored === 'portrait' ? 'landscape' : 'portrait',
      });

      await orientation.answerInitial(reported);
      expect(device()).toMatchObject({ orientation: stored, listColumns: columns });
      expect(orientation.service.lockPortrait).not.toHaveBeenCalled();
    });

    // An unknown initial reading is stored, whereas an unknown later report leaves the last known
    // orientation in place. Four values arrive in this test, but only three layout animations are
    // expected.
    it('stores each known change, animating the next layout, and ignores "unknown"', async () => {
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      const { device, orientation } = mount(true);
      await orientation.answerInitial('FACE-UP');
      expect(device().orientation).toBe('unknown');

      orientation.report(ScreenOrientation.PORTRAIT_DOWN);
      expect(device()).toMatchObject({ orientation: 'portrait', listColumns: 2 });
      orientation.report('LANDSCAPE-RIGHT');
      expect(device()).toMatchObject({ orientation: 'landscape', listColumns: 3 });
      orientation.report(ScreenOrientation.UNKNOWN);
      expect(device().orientation).toBe('landscape');
      expect(configureNext).toHaveBeenCalledTimes(3);
      expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    });

    // The reading was requested at mounting and may settle late with an outdated value. Once the
    // listener has reported PORTRAIT, the late LANDSCAPE must not overwrite it.
    it('keeps a change that arrives before the initial reading', async () => {
      const { device, orientation } = mount(true);

      orientation.report('PORTRAIT');
      await orientation.answerInitial('LANDSCAPE');
      expect(device().orientation).toBe('portrait');
    });

    it('removes the listener on unmount and ignores a late initial reading', async () => {
      const { device, orientation, unmount } = mount(true, { preloadedOrientation: 'portrait' });

      unmount();
      expect(orientation.removeListener).toHaveBeenCalledTimes(1);
      // Removing the listener does not stop a reading already under way. It settles after the
      // unmount with the opposite orientation, so applying it would turn the stored portrait into
      // landscape.
      await orientation.answerInitial('LANDSCAPE');
      expect(device().orientation).toBe('portrait');
    });
  });
});
