import { appStart as nativeStart } from './index.native';
import { appStart as webStart } from './index.web';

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
});
