/** The public shape of the local content server: options, the running handle and its records. */

export type FaultMode = 'none' | 'offline' | 'http500' | 'notFound' | 'empty';

export interface FaultState {
  mode: FaultMode;
  /** Added delay, in milliseconds, before a GraphQL answer. */
  latencyMs: number;
  /**
   * GraphQL field names the mode applies to ("day", "news", "note", "spots", or "spots.all" to
   * name one field of one namespace); empty means every field.
   */
  fields: string[];
  /** `app.info` answers a version above the app's own. */
  newerVersion: boolean;
  /** The house-ad endpoint holds its requests open without answering. */
  withholdAds: boolean;
}

export interface ServerOptions {
  /** 0 picks any free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Folder of the built web app; default dist/web of the repository. */
  webRoot?: string;
  faults?: Partial<FaultState>;
  /** No log lines at all (tests). */
  quiet?: boolean;
}

/** An event posted to the analytics sink by the web build. */
export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
  platform?: string;
  /** ISO time the server received it. */
  receivedAt: string;
}

/** One accepted audience-measurement record, exactly as its NDJSON line held it. */
export type MeasurementEvent = Record<string, unknown>;

export interface ServerRecords {
  analytics: AnalyticsEvent[];
  measurement: MeasurementEvent[];
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:41234 */
  url: string;
  close(): Promise<void>;
  /** Live: changing it changes how the server answers from the next request on. */
  faults: FaultState;
  records: ServerRecords;
  /** Faults back to none, records cleared. */
  reset(): void;
}
