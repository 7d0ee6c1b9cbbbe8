/*
 * Covers the helpers that the device information is built from: the web build's platform and
 * tablet choices, the naming of device kinds, and the version facts of the Expo config. The first
 * two groups pass plain values to pure functions. The last reads the shared config object, and one
 * of its tests changes that object for the length of a call.
 */
import Constants from 'expo-constants';
import { DeviceType } from 'expo-device';

import { deviceKindName } from './deviceKind';
import { readExpoConfigFacts } from './expoConfigFacts';
import { webIsTabletFrom, webPlatformFrom } from './webDeviceFacts';

describe('web device facts', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    [' IOS ', 'ios'],
    ['', 'android'],
    ['windows', 'android'],
  ] as const)('the configured platform %p stands in as %p', (configured, platform) => {
    expect(webPlatformFrom(configured)).toBe(platform);
  });

  // The shortest side decides, and the limit is inclusive: 599 by 1200 is no tablet, 600 by 960 is
  // one. A forced value wins over the window in either direction and in any letter case, while an
  // unrecognised one such as "maybe" leaves the choice to the window.
  it.each([
    ['', { width: 390, height: 844 }, false],
    ['', { width: 599, height: 1200 }, false],
    ['', { width: 600, height: 960 }, true],
    ['', { width: 1180, height: 820 }, true],
    ['true', { width: 390, height: 844 }, true],
    ['TRUE', { width: 390, height: 844 }, true],
    ['false', { width: 1180, height: 820 }, false],
    ['maybe', { width: 1180, height: 820 }, true],
  ])('configured %p with a window of %p is a tablet: %p', (configured, window, isTablet) => {
    expect(webIsTabletFrom(configured, window)).toBe(isTablet);
  });
});

describe('deviceKindName', () => {
  it.each([
    [DeviceType.PHONE, 'phone'],
    [DeviceType.TABLET, 'tablet'],
    [DeviceType.DESKTOP, 'desktop'],
    [DeviceType.TV, 'tv'],
    [DeviceType.UNKNOWN, 'unknown'],
    [null, 'unknown'],
  ])('names %p as %p', (type, name) => {
    expect(deviceKindName(type)).toBe(name);
  });
});

describe('readExpoConfigFacts', () => {
  it.each([
    ['android', { versionName: '3.4.0', buildNumber: '340', bundleId: 'ru.zorvik.app' }],
    ['ios', { versionName: '3.4.0', buildNumber: '340', bundleId: 'ru.zorvik.app' }],
  ] as const)('reads the %s version and bundle id from the app config', (platform, facts) => {
    expect(readExpoConfigFacts(platform)).toEqual(facts);
  });

  it.each(['android', 'ios'] as const)(
    'on a %s stand-in without platform sections (the web build) reads the extra copies',
    (platform) => {
      // `readExpoConfigFacts` looks up the config on each call, so deleting the sections from this
      // object is enough to send it to the `extra` copies.
      const config = Constants.expoConfig as { android?: unknown; ios?: unknown };
      const { android, ios } = config;
      delete config.android;
      delete config.ios;
      try {
        expect(readExpoConfigFacts(platform)).toEqual({
          versionName: '3.4.0',
          buildNumber: '340',
          bundleId: 'ru.zorvik.app',
        });
      } finally {
        // Restored in `finally` so that a failed expectation does not leave the shared config
        // without its platform sections for later tests.
        Object.assign(config, { android, ios });
      }
    },
  );
});
