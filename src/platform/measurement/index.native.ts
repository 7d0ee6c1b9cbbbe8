/*
 * Builds the measurement service for native platforms when the module loads, giving it the native
 * device identifier and address watcher, and exports its four functions.
 */
import { createAppMeasurementService } from './appService';
import { readDeviceId } from './deviceId.native';
import { watchIpAddress } from './ipAddress.native';
import type { Measurement } from './types';

export type { MeasurementArgs, VideoEventType } from './types';
export { createMeasurementClient } from './client';

const service = createAppMeasurementService({ readDeviceId, watchIpAddress });

export const { initMediaScope, sendAnalytics, getToken, getAndSaveToken } =
  service satisfies Measurement;
