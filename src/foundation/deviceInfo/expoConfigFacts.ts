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

interface ConfigExtra {
  bundleId?: string;
  buildNumber?: string;
}

export function readExpoConfigFacts(platform: AppPlatform): ExpoConfigFacts {
  const config = Constants.expoConfig;
  const versionName = config?.version ?? UNKNOWN_VERSION;
  // A web build's config has no platform sections: the `extra` copies stand in.
  const extra = (config?.extra ?? {}) as ConfigExtra;
  const fallbackBuild = extra.buildNumber ?? UNKNOWN_BUILD;
  const fallbackBundleId = extra.bundleId ?? '';
  if (platform === 'ios') {
    return {
      versionName,
      buildNumber: config?.ios?.buildNumber ?? fallbackBuild,
      bundleId: config?.ios?.bundleIdentifier ?? fallbackBundleId,
    };
  }
  const versionCode = config?.android?.versionCode;
  return {
    versionName,
    buildNumber: versionCode === undefined ? fallbackBuild : String(versionCode),
    bundleId: config?.android?.package ?? fallbackBundleId,
  };
}
