export type { MeasurementSettings } from '../../config/types';

/** Video event types of audience measurement: 0 ends, 1 starts or resumes, 2 heartbeat, 3 pause. */
export type VideoEventType = 0 | 1 | 2 | 3;

/** What a screen reports for one view of a content item or one stage of a video playback. */
export interface MeasurementArgs {
  contentId: number | string;
  contentClass: string | undefined;
  url: string | undefined;
  /** Present for video events only. */
  videoEventType?: VideoEventType;
  /** The playback position in seconds (video events). */
  videoPosition?: number;
}

/** The fields every event record carries, computed once. */
export interface FixedRecordFields {
  src_type: 2;
  tmsec: string;
  uid_class: 1;
  uid_type: 2;
  uid: string;
  app_name: string;
  app_ver: string;
  os_info: string;
  cat_id: 148;
  dvcid_type: 2 | 3;
  dvc_id: string;
  dvc_type: 2 | 3;
}

/** The fields of one event. */
export interface EventFields {
  ip?: string;
  tss: number;
  cu_id: string;
  cu_url?: string;
  contact_type: 2 | 4;
  view?: VideoEventType;
  fts?: number;
}

export type MeasurementRecord = FixedRecordFields & EventFields;

/** The decoded answer of the token endpoint (only what the client relies on is typed). */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export interface SavedTokens {
  accessToken: string;
  refreshToken: string | null;
}

/** The audience-measurement service the app uses. */
export interface Measurement {
  /** Follows the network state for the device's IP address and starts the sender. */
  initMediaScope(): void;
  /** Queues one event; it goes out with the next send. */
  sendAnalytics(args: MeasurementArgs): void;
  getToken(): Promise<TokenAnswer>;
  getAndSaveToken(): Promise<SavedTokens>;
}
