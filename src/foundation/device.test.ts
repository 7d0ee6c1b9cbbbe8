/*
 * Checks the facts that `device` computes while its module loads, so both native modules must be
 * mocked before the import runs; Jest hoists the `jest.mock` calls for that. With the native
 * version fields null, the expected values come from the Expo config.
 */
import {
  APP_VERSION,
  APP_VERSION_NAME,
  BUNDLE_ID,
  DEVICE_TYPE,
  IS_TABLET,
  OS_INFO,
  PLATFORM,
  getInstallerPackageName,
} from './device';

// A tablet whose native layer reports no version: the app config's values stand in.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
}));
jest.mock('expo-device', () => {
  // The real enum is kept so that the mocked `deviceType` equals the constant that the device code
  // compares it with.
  const { DeviceType } = jest.requireActual('expo-device');
  return { DeviceType, deviceType: DeviceType.TABLET, osName: 'iPadOS', osVersion: '17.4' };
});

describe('device facts', () => {
  it('classes the device from the device information service', () => {
    expect(IS_TABLET).toBe(true);
    expect(DEVICE_TYPE).toBe('tablet');
    expect(PLATFORM).toBe('ios');
  });

  it('falls back to the app config for the version and bundle id', () => {
    expect(APP_VERSION_NAME).toBe('3.4.0');
    expect(APP_VERSION).toBe('3.4.0.340');
    expect(BUNDLE_ID).toBe('ru.zorvik.app');
  });

  it('joins the system name and version with a space', () => {
    expect(OS_INFO).toBe('iPadOS 17.4');
  });

  it('does not know the installing store', async () => {
    await expect(getInstallerPackageName()).resolves.toBeNull();
  });
});
