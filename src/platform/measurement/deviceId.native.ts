import * as Application from 'expo-application';

import type { AppPlatform } from '../../foundation/device';
import { Log } from '../../foundation/Log';
import { randomId } from './randomId';

/**
 * The device's unique identifier: the Android id, or the identifier for the vendor on iOS.
 * When the system gives none (iOS before the first unlock), a random one serves for this run.
 */
export async function readDeviceId(platform: AppPlatform): Promise<string> {
  try {
    const id =
      platform === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (typeof id === 'string' && id !== '') return id;
  } catch (error) {
    Log.error('VideoError', error);
  }
  return randomId();
}
