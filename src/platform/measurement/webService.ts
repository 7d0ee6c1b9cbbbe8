import { createAppMeasurementService } from './appService';
import { readDeviceId } from './deviceId.web';

/** The browser's measurement service. A browser is not told its address: records carry no `ip`. */
export const webMeasurementService = createAppMeasurementService({ readDeviceId });
