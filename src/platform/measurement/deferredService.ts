import { Log } from '../../foundation/Log';
import { MEASUREMENT_LOG_TAG } from './measurementLog';
import type { MeasurementService } from './service';
import type { Measurement, MeasurementArgs } from './types';

export interface DeferredMeasurementOptions {
  /** Loads the service's code (on the web a chunk of its own); may fail when offline. */
  load(): Promise<MeasurementService>;
  /** The current time in milliseconds since 1970: the time of an event that has to wait. */
  now?: () => number;
}

/**
 * The measurement service with its code loaded with the first event rather than with the app:
 * until an event is reported the sender has nothing to do. Events reported before it is in
 * wait, with the time they happened, and go to it in order once it is; a load that fails is
 * logged, keeps the waiting events, and is tried again with the next event. Started before it
 * is in, the service starts as soon as it is.
 */
export function createDeferredMeasurement({
  load,
  now = Date.now,
}: DeferredMeasurementOptions): Measurement {
  let service: MeasurementService | null = null;
  let loading: Promise<MeasurementService> | null = null;
  let started = false;
  const waiting: { args: MeasurementArgs; at: number }[] = [];

  const ready = (): Promise<MeasurementService> => {
    if (service !== null) return Promise.resolve(service);
    loading ??= load().then(
      (loaded) => {
        service = loaded;
        if (started) loaded.initMediaScope();
        for (const event of waiting.splice(0)) loaded.sendAnalytics(event.args, event.at);
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        Log.error(MEASUREMENT_LOG_TAG, error);
        throw error;
      },
    );
    return loading;
  };
  const loadQuietly = (): void => {
    ready().catch(() => undefined);
  };

  return {
    initMediaScope() {
      started = true;
      service?.initMediaScope();
    },
    sendAnalytics(args) {
      if (service !== null) {
        service.sendAnalytics(args);
        return;
      }
      waiting.push({ args, at: now() });
      loadQuietly();
    },
    getToken: async () => (await ready()).getToken(),
    getAndSaveToken: async () => (await ready()).getAndSaveToken(),
  };
}
