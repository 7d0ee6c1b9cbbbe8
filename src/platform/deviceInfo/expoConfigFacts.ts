/*
 * Reads the version, build number and bundle id of one platform from the Expo config, putting a
 * fallback in place of each missing value so that callers get text in every field.
 */
import Constants from 'expo-constants';

import type { AppPlatform } from './types';

/** Version and bundle facts as written in the app's Expo config (the fallback of native reads). */
export interface ExpoConfigFacts {
  versionName: string;
  buildNumber: string;
  bundleId: string;
}

const UNKNOWN_VERSION = '0.0.0';
const UNKNOWN_BUILD = '0';

export function readExpoConfigFacts(platform: AppPlatform): ExpoConfigFacts {
  const config = Constants.expoConfig;
  const versionName = config?.version ?? UNKNOWN_VERSION;
  if (platform === 'ios') {
    return {
      versionName,
      buildNumber: config?.ios?.buildNumber ?? UNKNOWN_BUILD,
      bundleId: config?.ios?.bundleIdentifier ?? '',
    };
  }
  // A number here, while buildNumber is text: 42 becomes '42'.
  const versionCode = config?.android?.versionCode;
  return {
    versionName,
    buildNumber: versionCode === undefined ? UNKNOWN_BUILD : String(versionCode),
    bundleId: config?.android?.package ?? '',
  };
}
