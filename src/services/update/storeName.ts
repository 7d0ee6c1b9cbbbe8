import type { AppPlatform } from '../../foundation/device';

/** Store names of the Android installers the content server knows. */
const ANDROID_STORES: ReadonlyMap<string, string> = new Map([
  ['ru.vk.store', 'rustore'],
  ['com.huawei.appmarket', 'huawei'],
  ['com.sec.android.app.samsungapps', 'samsung'],
  ['com.nashstore', 'nashstore'],
]);

/** The store name sent when Android does not say who installed the app (e.g. a side-load). */
export const UNKNOWN_STORE = 'unknown';

/**
 * The store the app was installed from, as the content server names it: always "appstore" on
 * iOS; on Android the known installers' names, any other installer's package name exactly as
 * reported, and "unknown" when the system reports none.
 */
export function installerPackageNameToStoreName(
  installer: string | null,
  platform: AppPlatform,
): string {
  if (platform === 'ios') return 'appstore';
  if (installer === null || installer === '') return UNKNOWN_STORE;
  return ANDROID_STORES.get(installer) ?? installer;
}
