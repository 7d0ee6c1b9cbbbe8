// The app's device facts with a device kind and platform that a test can switch.
type DeviceModule = typeof import('../foundation/device');

export interface SwitchableDevice {
  setTablet(isTablet: boolean): void;
  setPlatform(platform: 'android' | 'ios'): void;
}

export function makeDeviceMock(): DeviceModule & SwitchableDevice {
  const actual = jest.requireActual<DeviceModule>('../foundation/device');
  const current = { isTablet: false, platform: actual.PLATFORM };
  const switchable: SwitchableDevice = {
    setTablet(isTablet) {
      current.isTablet = isTablet;
    },
    setPlatform(platform) {
      current.platform = platform;
    },
  };
  // Getters are defined on the module object itself: copying them would freeze their values.
  return Object.defineProperties(Object.assign({}, actual, switchable), {
    IS_TABLET: { get: () => current.isTablet, enumerable: true },
    PLATFORM: { get: () => current.platform, enumerable: true },
  }) as DeviceModule & SwitchableDevice;
}
