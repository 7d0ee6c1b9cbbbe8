import { unstable_forceFrameRate } from 'scheduler';

import { appStart as nativeStart } from './index.native';
import { RENDER_SLICES_PER_SECOND, appStart as webStart } from './index.web';

jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));

describe('starting the app after the entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a native app at once', () => {
    const start = jest.fn();
    nativeStart.startAfterEntry(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts in the browser only in a task of its own, after what runs now', () => {
    const order: string[] = [];
    webStart.startAfterEntry(() => order.push('app'));
    order.push('entry');
    expect(order).toEqual(['entry']);

    jest.runOnlyPendingTimers();
    expect(order).toEqual(['entry', 'app']);
  });

  it('in the browser sets render slices under a long task before anything draws', () => {
    const order: string[] = [];
    jest.mocked(unstable_forceFrameRate).mockImplementation((slices) => {
      order.push(`slices ${slices}`);
    });
    webStart.startAfterEntry(() => order.push('app'));

    jest.runOnlyPendingTimers();
    expect(order).toEqual([`slices ${RENDER_SLICES_PER_SECOND}`, 'app']);
    expect(1000 / RENDER_SLICES_PER_SECOND).toBeLessThan(50);
  });
});
