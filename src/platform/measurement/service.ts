import { CONFIG } from '../../config';
import type { CredentialStore } from '../credentials/types';
import { createMeasurementClient, type MeasurementClient } from './client';
import { loadFixedRecordFields, type RecordFacts } from './record';
import type { Measurement, MeasurementArgs, MeasurementSettings } from './types';

/** Follows the device's IP address: reports each new value (undefined while none is known). */
export type IpAddressWatcher = (onChange: (ip: string | undefined) => void) => void;

export interface MeasurementServiceOptions {
  fetch: typeof fetch;
  credentials: CredentialStore;
  /** The facts of the fixed record fields; read once, when the first batch goes out. */
  readFacts(): Promise<RecordFacts>;
  watchIpAddress?: IpAddressWatcher;
  settings?: MeasurementSettings;
}

export interface MeasurementService extends Measurement {
  readonly client: MeasurementClient;
  /** Queues one event that happened at `at` (milliseconds since 1970), not now. */
  sendAnalytics(args: MeasurementArgs, at?: number): void;
}

/** The measurement service of the app around one client that lives as long as the program. */
export function createMeasurementService(options: MeasurementServiceOptions): MeasurementService {
  let ip: string | undefined;
  let watching = false;
  const client = createMeasurementClient({
    fetch: options.fetch,
    credentials: options.credentials,
    settings: options.settings ?? CONFIG.measurement,
    fixedFields: async () => loadFixedRecordFields(await options.readFacts()),
    currentIp: () => ip,
  });

  return {
    client,
    initMediaScope() {
      if (!watching && options.watchIpAddress) {
        watching = true;
        options.watchIpAddress((reported) => {
          ip = reported;
        });
      }
      client.start();
    },
    sendAnalytics(args, at) {
      client.start();
      if (!client.record(args, at)) {
        console.warn(
          `Audience measurement: content ${String(args.contentId)} of class ` +
            `${String(args.contentClass)} cannot be identified; the view is not counted`,
        );
      }
    },
    getToken: () => client.getToken(),
    getAndSaveToken: () => client.getAndSaveToken(),
  };
}
