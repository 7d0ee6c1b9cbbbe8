/*
 * Reads the expo-device constants into the support facts, replacing a text that is not a string
 * with an empty one.
 */
import * as Device from 'expo-device';

import type { SupportFacts } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The device information service's answers, with what it leaves out as empty. */
export function readDeviceFacts(): Omit<SupportFacts, 'hasGms' | 'hasHms'> {
  // expo-device gives modelId on iOS and designName on Android, so the fallback picks whichever
  // the platform has.
  const deviceId: unknown = Device.modelId ?? Device.designName;
  return {
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
    manufacturer: text(Device.manufacturer),
    model: text(Device.modelName),
    deviceId: text(deviceId),
    productName: text(Device.productName),
  };
}
