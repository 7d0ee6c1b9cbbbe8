import type { AppPlatform } from '../../foundation/device';
import { APP_VERSION, BUNDLE_ID, OS_INFO, PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import { credentialStore } from '../credentials';
import {
  createMeasurementService,
  type IpAddressWatcher,
  type MeasurementService,
} from './service';

export interface AppMeasurementPlatform {
  /** The platform's device identifier of the records. */
  readDeviceId(platform: AppPlatform): Promise<string>;
  /** Where the platform knows the device's address; without it records carry no `ip`. */
  watchIpAddress?: IpAddressWatcher;
}

/** The app's measurement service: the app's facts and stores, with the platform's parts. */
export function createAppMeasurementService({
  readDeviceId,
  watchIpAddress,
}: AppMeasurementPlatform): MeasurementService {
  return createMeasurementService({
    fetch: (input, init) => fetch(input, init),
    credentials: credentialStore,
    readFacts: async () => ({
      counterId: CONFIG.measurement.counterId,
      deviceId: await readDeviceId(PLATFORM),
      bundleId: BUNDLE_ID,
      appVersion: APP_VERSION,
      osInfo: OS_INFO,
      platform: PLATFORM,
    }),
    watchIpAddress,
  });
}
