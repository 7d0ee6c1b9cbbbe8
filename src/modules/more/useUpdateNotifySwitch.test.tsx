/*
 * Checks how the switch behaves when the stored value comes late or not at all. Each test passes
 * in the promise that the read returns, and so decides when it settles and how.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUpdateNotifySwitch } from './useUpdateNotifySwitch';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function services(stored: Promise<boolean | null>) {
  return {
    parameters: {
      getBool: jest.fn(() => stored),
      setBool: jest.fn(() => Promise.resolve()),
    },
    report: jest.fn(),
  };
}

describe('useUpdateNotifySwitch', () => {
  it('keeps a flip made before the stored value arrives, and stores it once read', async () => {
    // The resolver is taken out of the promise, so the read stays pending while the switch is
    // flipped.
    let answer: (value: boolean | null) => void = () => {};
    const given = services(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useUpdateNotifySwitch(given));
    act(() => result.current.toggleSwitch());
    expect(result.current.value).toBe(false);
    expect(given.parameters.setBool).not.toHaveBeenCalled();
    await act(async () => answer(false));
    expect(result.current.value).toBe(false);
    // Stored inverted: the flip turned the switch off, so "noUpdate" becomes true, although the
    // read had answered false.
    expect(given.parameters.setBool).toHaveBeenCalledWith('noUpdate', true);
  });

  it('shows the switch on when the stored value cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const given = services(Promise.reject(new Error('storage is gone')));
    const { result } = renderHook(() => useUpdateNotifySwitch(given));
    // The empty async act lets the rejection run through the hook's catch and the step after it.
    await act(async () => {});
    expect(result.current.value).toBe(true);
    expect(console.error).toHaveBeenCalledWith('ERROR[UpdateNotifySwitch]:', expect.anything());
  });
});
