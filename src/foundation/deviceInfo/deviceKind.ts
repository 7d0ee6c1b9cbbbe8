import { DeviceType } from 'expo-device';

/** The device kind as text, from the device information service's classification. */
export function deviceKindName(type: DeviceType | null): string {
  switch (type) {
    case DeviceType.PHONE:
      return 'phone';
    case DeviceType.TABLET:
      return 'tablet';
    case DeviceType.DESKTOP:
      return 'desktop';
    case DeviceType.TV:
      return 'tv';
    default:
      return 'unknown';
  }
}
