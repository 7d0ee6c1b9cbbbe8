import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceKindName } from './deviceKind';
import { readExpoConfigFacts } from './expoConfigFacts';
import type { AppPlatform, DeviceInfo } from './types';

export type { AppPlatform, DeviceInfo } from './types';

const platform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
const fromConfig = readExpoConfigFacts(platform);

export const deviceInfo = {
  platform,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  deviceType: deviceKindName(Device.deviceType),
  versionName: Application.nativeApplicationVersion ?? fromConfig.versionName,
  buildNumber: Application.nativeBuildVersion ?? fromConfig.buildNumber,
  bundleId: Application.applicationId ?? fromConfig.bundleId,
  osName: Device.osName ?? Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  // expo-application exposes no installer package name; until a native bridge for it exists the
  // answer is "not known", which callers treat as "any other installer".
  getInstallerPackageName: (): Promise<string | null> => Promise.resolve(null),
} satisfies DeviceInfo;
