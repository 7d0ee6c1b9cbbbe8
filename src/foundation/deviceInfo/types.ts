/** The phone platform the app runs on (the web build stands in for one of them). */
export type AppPlatform = 'android' | 'ios';

/** Facts about the device and the installed app, read once when the program loads. */
export interface DeviceInfo {
  platform: AppPlatform;
  isTablet: boolean;
  /** The device kind: "phone", "tablet", "desktop", "tv" or "unknown". */
  deviceType: string;
  /** The version name, e.g. "3.4.0". */
  versionName: string;
  /** The build number, e.g. "340". */
  buildNumber: string;
  /** The app's bundle identifier (Android package name / iOS bundle id). */
  bundleId: string;
  osName: string;
  osVersion: string;
  /** The package name of the store that installed the app; null when the system does not say. */
  getInstallerPackageName(): Promise<string | null>;
}
