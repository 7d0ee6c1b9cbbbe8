/*
 * Compares the two ways of running the start-up steps: natively in one synchronous loop, in the
 * browser as a chain of zero-delay timers. Fake timers let a test stop between two steps, and an
 * `order` list records what ran when.
 */
import { unstable_forceFrameRate } from 'scheduler';

import { appStart as nativeStart } from './index.native';
import { RENDER_SLICES_PER_SECOND, appStart as webStart } from './index.web';

// Replaced so that the frame rate call can be observed without changing a real scheduler.
jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));

describe('starting the app after the entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a native app at once, its steps in their order', () => {
    const order: string[] = [];
    nativeStart.startAfterEntry(
      () => order.push('start feed'),
      () => order.push('app'),
    );
    expect(order).toEqual(['start feed', 'app']);
  });

  it('starts in the browser only in tasks of its own, one a step, after what runs now', () => {
    const order: string[] = [];
    webStart.startAfterEntry(
      () => {
        order.push('start feed');
        // What the first step sets going runs before the next step's task.
        void Promise.resolve().then(() => order.push('request'));
      },
      () => order.push('app'),
    );
    order.push('entry');
    expect(order).toEqual(['entry']);

    // Runs only the timers already waiting: the second step's timer is set when the first step
    // ends, so it stays for the next call.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['entry', 'start feed']);
    // This callback is queued behind the one the first step queued, so `request` is already
    // recorded when it runs.
    return Promise.resolve().then(() => {
      expect(order).toEqual(['entry', 'start feed', 'request']);
      jest.runOnlyPendingTimers();
      expect(order).toEqual(['entry', 'start feed', 'request', 'app']);
    });
  });

  it('runs the later steps when one throws, natively and in the browser', () => {
    const later = jest.fn();
    const failing = () => {
      throw new Error('no store');
    };
    expect(() => nativeStart.startAfterEntry(failing, later)).toThrow('no store');
    expect(later).toHaveBeenCalledTimes(1);

    webStart.startAfterEntry(failing, later);
    // The error leaves through the timer callback, but its `finally` has set the next step's timer
    // by then.
    expect(() => jest.runOnlyPendingTimers()).toThrow('no store');
    jest.runOnlyPendingTimers();
    // One call from the native run and one from the browser run.
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('in the browser sets render slices under a long task before anything draws', () => {
    const order: string[] = [];
    jest.mocked(unstable_forceFrameRate).mockImplementation((slices) => {
      order.push(`slices ${slices}`);
    });
    webStart.startAfterEntry(() => order.push('app'));

    jest.runOnlyPendingTimers();
    expect(order).toEqual([`slices ${RENDER_SLICES_PER_SECOND}`, 'app']);
    // 1000 / 30 is about 33 ms a slice.
    expect(1000 / RENDER_SLICES_PER_SECOND).toBeLessThan(50);
  });
});
