import { APP_VERSION, BUNDLE_ID, OS_INFO, PLATFORM } from '../../app/device';
import { CONFIG } from '../../config';
import { credentialStore } from '../credentials';
import { readDeviceId } from './deviceId.web';
import { createMeasurementService } from './service';
import type { Measurement } from './types';

export type { MeasurementArgs, VideoEventType } from './types';
export { createMeasurementClient } from './client';

// A browser is not told its address: web records carry no `ip`.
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
});

export const { initMediaScope, sendAnalytics, getToken, getAndSaveToken } =
  service satisfies Measurement;
