import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { CONFIG } from '../../config';
import { readExpoConfigFacts } from './expoConfigFacts';
import type { DeviceInfo } from './types';
import { webIsTabletFrom, webPlatformFrom } from './webDeviceFacts';

export type { AppPlatform, DeviceInfo } from './types';

const platform = webPlatformFrom(CONFIG.webPlatform);
const isTablet = webIsTabletFrom(CONFIG.webIsTablet, Dimensions.get('window'));
const fromConfig = readExpoConfigFacts(platform);

export const deviceInfo = {
  platform,
  isTablet,
  deviceType: isTablet ? 'tablet' : 'phone',
  versionName: fromConfig.versionName,
  buildNumber: fromConfig.buildNumber,
  bundleId: fromConfig.bundleId,
  // The browser's own system, as the device information service parses it from the user agent.
  osName: Device.osName ?? 'web',
  osVersion: Device.osVersion ?? '',
  // A browser has no installing store.
  getInstallerPackageName: (): Promise<string | null> => Promise.resolve(null),
} satisfies DeviceInfo;
