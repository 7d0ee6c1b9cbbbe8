/*
 * Drives both credential stores through the same get and set calls. The native one is checked by
 * the SecureStore calls it makes, the browser one by reading values back while a replaced
 * localStorage records writes.
 */
import * as SecureStore from 'expo-secure-store';

import { credentialStore as nativeStore } from './index.native';
import { credentialStore as webStore } from './index.web';

describe('credential stores', () => {
  it('keep tokens in the secure store on the phones, under their own names', async () => {
    await nativeStore.set('accessToken', 'a-1');
    await nativeStore.set('refreshToken', 'r-1');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('accessToken', 'a-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refreshToken', 'r-1');
    await expect(nativeStore.get('accessToken')).resolves.toBe('a-1');
  });

  it('keep tokens in memory only in the browser', async () => {
    const setItem = jest.fn();
    Object.defineProperty(globalThis, 'localStorage', {
      value: { setItem, getItem: jest.fn() },
      configurable: true,
    });

    // Must come before the first set: the store is created once, on import, and keeps its values
    // from then on.
    await expect(webStore.get('accessToken')).resolves.toBeNull();
    await webStore.set('accessToken', 'a-2');
    await expect(webStore.get('accessToken')).resolves.toBe('a-2');
    expect(setItem).not.toHaveBeenCalled();
  });
});
