/*
 * Builds the web build's `deviceInfo` once, when the module loads, from the configuration, the
 * window, the Expo config and the browser's user agent. Later changes to the window leave these
 * facts as they are.
 */
import { Dimensions } from 'react-native';

import { CONFIG } from '../../config';
import { currentBrowserSystem } from './browserSystem';
import { readExpoConfigFacts } from './expoConfigFacts';
import type { DeviceInfo } from './types';
import { webIsTabletFrom, webPlatformFrom } from './webDeviceFacts';

export type { AppPlatform, DeviceInfo } from './types';

/**
 * Computed first because the config facts below are read for this platform.
 */
const platform = webPlatformFrom(CONFIG.webPlatform);
const isTablet = webIsTabletFrom(CONFIG.webIsTablet, Dimensions.get('window'));
const fromConfig = readExpoConfigFacts(platform);
const system = currentBrowserSystem();

/**
 * An empty user agent gives the name "web" with an empty version.
 */
export const deviceInfo = {
  platform,
  isTablet,
  deviceType: isTablet ? 'tablet' : 'phone',
  versionName: fromConfig.versionName,
  buildNumber: fromConfig.buildNumber,
  bundleId: fromConfig.bundleId,
  // The browser's own system, read from its user agent.
  osName: system.osName === '' ? 'web' : system.osName,
  osVersion: system.osVersion,
  // A browser has no installing store.
  getInstallerPackageName: (): Promise<string | null> => Promise.resolve(null),
} satisfies DeviceInfo;
