/*
 * Follows a toast whose host fails to load: the queue has to keep it, and the next toast has to
 * trigger another load that delivers both in order. The count of load attempts ties each step to
 * its cause.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { showNoConnectionToast } from '../api/toasts';
import { ToastSlot } from './ToastSlot';

/** The host's code fails to load once (no connection), then mockLoads. */
let mockLoads = 0;
// A factory that throws leaves no module cached, so the next import runs it again and gets the
// real host.
jest.mock('./ToastHost', () => {
  mockLoads += 1;
  if (mockLoads <= 1) throw new Error('offline');
  return jest.requireActual<{ default: ComponentType }>('./ToastHost');
});

describe('ToastSlot without a connection for its code', () => {
  it('keeps the toasts while the host cannot load and shows them when a later toast loads it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = jest.spyOn(Toast, 'show');
    // No queue is passed, since the fallback after a failed load listens to the app's own queue,
    // the one the API helper fills.
    render(<ToastSlot />);

    await act(async () => showNoConnectionToast());
    expect(screen.queryByText('ОТСУТСТВУЕТ ИНТЕРНЕТ СОЕДИНЕНИЕ')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('toast host'), expect.anything());
    expect(mockLoads).toBe(1);

    // autoHide is off so that the toast cannot vanish before it is looked up.
    await act(async () => showNoConnectionToast({ text1: 'снова нет сети', autoHide: false }));
    expect(mockLoads).toBe(2);
    expect(await screen.findByText('СНОВА НЕТ СЕТИ')).toBeOnTheScreen();
    // The first toast was kept and shown before the second, not dropped.
    expect(shown.mock.calls.map(([toast]) => toast.text1)).toEqual([
      'отсутствует интернет соединение',
      'снова нет сети',
    ]);
  });
});
