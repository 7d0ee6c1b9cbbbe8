import { createDeferredMeasurement } from './deferredService';
import type { Measurement } from './types';

export type { MeasurementArgs, VideoEventType } from './types';

// The sender, its records and its token requests load with the first event.
const service = createDeferredMeasurement({
  load: () => import('./webService').then((loaded) => loaded.webMeasurementService),
});

export const { initMediaScope, sendAnalytics, getToken, getAndSaveToken } =
  service satisfies Measurement;
