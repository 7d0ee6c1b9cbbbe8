import { createAppMeasurementService } from './appService';
import { readDeviceId } from './deviceId.web';
import type { Measurement } from './types';

export type { MeasurementArgs, VideoEventType } from './types';
export { createMeasurementClient } from './client';

// A browser is not told its address: web records carry no `ip`.
const service = createAppMeasurementService({ readDeviceId });

export const { initMediaScope, sendAnalytics, getToken, getAndSaveToken } =
  service satisfies Measurement;
