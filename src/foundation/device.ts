import { deviceInfo } from './deviceInfo';
import type { AppPlatform } from './deviceInfo/types';

export type { AppPlatform } from './deviceInfo/types';

/** Device and app facts, computed once when the program loads and never changed. */

export const PLATFORM: AppPlatform = deviceInfo.platform;
export const IS_TABLET: boolean = deviceInfo.isTablet;
/** The device kind as the device information service reports it ("phone", "tablet", ...). */
export const DEVICE_TYPE: string = deviceInfo.deviceType;
/** The version name alone, e.g. "3.4.0" (what the update check compares). */
export const APP_VERSION_NAME: string = deviceInfo.versionName;
export const APP_BUILD_NUMBER: string = deviceInfo.buildNumber;
/** The readable version: version name, a dot, the build number, e.g. "3.4.0.340". */
export const APP_VERSION = `${APP_VERSION_NAME}.${APP_BUILD_NUMBER}`;
/** The app's bundle identifier. */
export const BUNDLE_ID: string = deviceInfo.bundleId;
export const OS_NAME: string = deviceInfo.osName;
export const OS_VERSION: string = deviceInfo.osVersion;
/** The operating system's name, a space, its version (audience measurement's `os_info`). */
export const OS_INFO = OS_VERSION === '' ? OS_NAME : `${OS_NAME} ${OS_VERSION}`;

/** The package name of the installing store, or null when it is not known (always on web). */
export function getInstallerPackageName(): Promise<string | null> {
  return deviceInfo.getInstallerPackageName();
}
