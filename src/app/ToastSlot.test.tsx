/*
 * Covers the three ways the toast host comes to be loaded: by a toast shown while the slot is
 * drawn, by one already waiting, and by the warm-up timer. Each test makes its own queue, because
 * a queue remembers that a host was wanted and would carry that into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastQueue } from '../foundation/toastQueue';
import { IDLE_TIMEOUT_MS } from '../foundation/whenIdle';
import { NO_CONNECTION_TOAST } from '../api/toasts';
import { TOAST_HOST_WARM_UP_MS, ToastSlot } from './ToastSlot';

const TITLE = 'ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ';

describe('ToastSlot', () => {
  afterEach(() => jest.useRealTimers());

  it('draws no host until a toast is asked for, then shows that toast', async () => {
    const queue = new ToastQueue();
    const view = render(<ToastSlot queue={queue} />);
    expect(view.toJSON()).toBeNull();

    await act(async () => queue.show(NO_CONNECTION_TOAST));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });

  it('shows a toast asked for before the slot was even drawn', async () => {
    const queue = new ToastQueue();
    // No subscriber exists yet, so the slot has to learn of this toast from the queue's state on
    // its first render.
    queue.show(NO_CONNECTION_TOAST);
    render(<ToastSlot queue={queue} />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });

  it('loads the host a few seconds after start, once idle, so that a later toast needs no load', async () => {
    jest.useFakeTimers();
    const queue = new ToastQueue();
    const view = render(<ToastSlot queue={queue} />);
    await act(async () => {
      // At 4999 ms the timer has not fired, so no host may be wanted yet.
      jest.advanceTimersByTime(TOAST_HOST_WARM_UP_MS - 1);
    });
    expect(queue.isHostWanted()).toBe(false);

    await act(async () => {
      // The last millisecond fires the timer, which only then starts waiting for idle; the rest of
      // the advance covers that wait.
      jest.advanceTimersByTime(1 + IDLE_TIMEOUT_MS);
    });
    expect(queue.isHostWanted()).toBe(true);
    expect(view.toJSON()).not.toBeNull();

    // A synchronous act and getByText leave no time for a load, so this passes only if the host is
    // already in.
    act(() => queue.show({ ...NO_CONNECTION_TOAST, text1: 'сразу' }));
    expect(screen.getByText('СРАЗУ')).toBeOnTheScreen();
  });
});
