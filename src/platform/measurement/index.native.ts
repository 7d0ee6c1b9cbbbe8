import { APP_VERSION, BUNDLE_ID, OS_INFO, PLATFORM } from '../../app/device';
import { CONFIG } from '../../config';
import { credentialStore } from '../credentials';
import { readDeviceId } from './deviceId.native';
import { watchIpAddress } from './ipAddress.native';
import { createMeasurementService } from './service';
import type { Measurement } from './types';

export type { MeasurementArgs, VideoEventType } from './types';
export { createMeasurementClient } from './client';

const service = createMeasurementService({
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

export const { initMediaScope, sendAnalytics, getToken, getAndSaveToken } =
  service satisfies Measurement;
