import { Linking } from 'react-native';

import { Log } from '../foundation/Log';
import { isSafeUrl } from './openUrl';

/**
 * Whether the system has an app for a safe address (an app link is tried before its web page).
 * False for a refused address and when asking fails.
 */
export async function canOpenUrl(url: unknown): Promise<boolean> {
  if (!isSafeUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (failure) {
    Log.error('canOpenUrl', failure);
    return false;
  }
}
