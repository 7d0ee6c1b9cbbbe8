/*
 * Checks the hand-over of toasts from the code that asks for them to the host that draws them,
 * with mock functions as hosts and listeners, so nothing is rendered. Each test builds its own
 * queue, so no waiting toast or attached host carries over. What varies is the order of the show,
 * attach and detach calls.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { ToastQueue } from './toastQueue';

const toast = (text1: string): ToastShowParams => ({ type: 'info', text1 });

describe('toast queue', () => {
  it('keeps the toasts asked for before a host is in and shows them in order when it attaches', () => {
    const queue = new ToastQueue();
    queue.show(toast('первый'));
    queue.show(toast('второй'));
    const host = jest.fn();

    queue.attach(host);
    queue.show(toast('третий'));

    // Comparing the whole call list catches a lost, repeated or reordered toast alike.
    expect(host.mock.calls).toEqual([[toast('первый')], [toast('второй')], [toast('третий')]]);
  });

  it('shows each waiting toast once, on the first host only', () => {
    const queue = new ToastQueue();
    queue.show(toast('один'));
    const first = jest.fn();
    const second = jest.fn();
    queue.attach(first);
    // The second host takes over as presenter but receives nothing, because the first attach
    // already emptied the waiting list.
    queue.attach(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('holds toasts again once its host detaches, until the next one attaches', () => {
    const queue = new ToastQueue();
    const first = jest.fn();
    const detach = queue.attach(first);
    detach();
    queue.show(toast('после'));
    expect(first).not.toHaveBeenCalled();

    const next = jest.fn();
    queue.attach(next);
    expect(next).toHaveBeenCalledWith(toast('после'));
  });

  it('leaves a newer host in place when an older one detaches late', () => {
    const queue = new ToastQueue();
    const detachOld = queue.attach(jest.fn());
    const current = jest.fn();
    queue.attach(current);
    // A detach clears the presenter only if it is still its own host; otherwise "x" would wait
    // instead of reaching `current`.
    detachOld();
    queue.show(toast('x'));
    expect(current).toHaveBeenCalledWith(toast('x'));
  });

  it('wants a host from the first waiting toast on, and tells its listeners of every one', () => {
    const queue = new ToastQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    expect(queue.isHostWanted()).toBe(false);

    queue.show(toast('a'));
    queue.show(toast('b'));
    expect(queue.isHostWanted()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);

    queue.attach(jest.fn());
    queue.show(toast('c'));
    // Still 2: with a host in, `show` returns before it notifies.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('can be asked for a host ahead of any toast, once', () => {
    const queue = new ToastQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.requestHost();
    queue.requestHost();
    expect(queue.isHostWanted()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    // With no host in, this toast would notify a subscribed listener, so the unchanged count
    // proves the unsubscribe.
    queue.show(toast('a'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
