import { Log } from '../../foundation/Log';
import type { CredentialStore } from '../credentials/types';
import { MEASUREMENT_LOG_TAG } from './measurementLog';
import { eventFields } from './record';
import { requestToken } from './tokenRequest';
import type {
  EventFields,
  FixedRecordFields,
  MeasurementArgs,
  MeasurementSettings,
  SavedTokens,
  TokenAnswer,
} from './types';

/** How often the sender looks for events to send. */
export const SEND_INTERVAL_MS = 2000;

export interface MeasurementClientOptions {
  fetch: typeof fetch;
  credentials: CredentialStore;
  settings: MeasurementSettings;
  /** Gives the fixed record fields; called once, when they are first needed. */
  fixedFields(): Promise<FixedRecordFields>;
  /** The current time in milliseconds since 1970 (the event's `tss`). */
  now?: () => number;
  /** The device's IP address as last known; undefined while none is. */
  currentIp?: () => string | undefined;
  intervalMs?: number;
}

export interface MeasurementClientState {
  /** Events not yet taken into a batch. */
  pending: number;
  /** Events taken into the batch and not yet accepted. */
  batch: number;
  sending: boolean;
}

export interface MeasurementClient {
  /**
   * Queues one event record, of now or of the time `at`; false when the content cannot be
   * identified (nothing queued).
   */
  record(args: MeasurementArgs, at?: number): boolean;
  /** Starts the sender timer (once; later calls change nothing). */
  start(): void;
  stop(): void;
  /** What the sender timer does on each tick: a send when none runs and events wait. */
  tick(): Promise<void>;
  getToken(): Promise<TokenAnswer>;
  getAndSaveToken(): Promise<SavedTokens>;
  state(): MeasurementClientState;
}

const NDJSON_HEADERS = (token: string) => ({
  'Content-Type': 'application/x-ndjson',
  Authorization: `Bearer ${token}`,
});

function isRejection(status: number): boolean {
  return status === 401 || status === 403;
}

/**
 * The audience-measurement client: events queue in memory and a timer sends them in batches of
 * newline-delimited JSON with a bearer token that the client obtains and keeps itself.
 *
 * A send takes every pending event into the batch and posts it. A rejected token (401/403) is
 * replaced once and the batch (with events that arrived meanwhile) is posted again; any other
 * answer ends the batch. Without an answer the batch stays and goes first with the next send.
 */
export function createMeasurementClient(options: MeasurementClientOptions): MeasurementClient {
  const {
    fetch: fetchImpl,
    credentials,
    settings,
    now = Date.now,
    currentIp = () => undefined,
    intervalMs = SEND_INTERVAL_MS,
  } = options;

  let pending: EventFields[] = [];
  let batch: EventFields[] = [];
  let sending = false;
  let timer: ReturnType<typeof setInterval> | null = null;
  let fixed: Promise<FixedRecordFields> | null = null;

  const fixedFields = (): Promise<FixedRecordFields> => {
    // A failure (the facts or the digest's code could not be had) is not kept: the batch stays,
    // and the next send asks again.
    fixed ??= options.fixedFields().catch((error: unknown) => {
      fixed = null;
      throw error;
    });
    return fixed;
  };

  const getToken = (): Promise<TokenAnswer> => requestToken(fetchImpl, settings);

  async function getAndSaveToken(): Promise<SavedTokens> {
    const answer = await getToken();
    const tokens: SavedTokens = {
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token ?? null,
    };
    try {
      await credentials.set('accessToken', tokens.accessToken);
      if (tokens.refreshToken !== null) await credentials.set('refreshToken', tokens.refreshToken);
    } catch (error) {
      // The token still serves this send; the next one asks for a new token.
      const name = error instanceof Error ? error.name : typeof error;
      Log.error(MEASUREMENT_LOG_TAG, `the measurement tokens could not be stored (${name})`);
    }
    return tokens;
  }

  async function storedAccessToken(): Promise<string | null> {
    try {
      const token = await credentials.get('accessToken');
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }

  function takePending(): void {
    for (const event of pending) batch.push(event);
    pending = [];
  }

  async function post(token: string): Promise<Response | null> {
    const fields = await fixedFields();
    const body = batch.map((event) => JSON.stringify({ ...fields, ...event })).join('\n');
    try {
      return await fetchImpl(settings.eventsUrl, {
        method: 'POST',
        headers: NDJSON_HEADERS(token),
        body,
      });
    } catch (error) {
      Log.error(MEASUREMENT_LOG_TAG, error);
      return null;
    }
  }

  async function attempt(retryAllowed: boolean, freshToken: string | null): Promise<void> {
    takePending();
    const token =
      freshToken ?? (await storedAccessToken()) ?? (await getAndSaveToken()).accessToken;
    const response = await post(token);
    // No answer: the batch stays and goes out, first, with the next send.
    if (response === null) return;
    if (isRejection(response.status) && retryAllowed) {
      const renewed = await getAndSaveToken();
      await attempt(false, renewed.accessToken);
      return;
    }
    batch = [];
  }

  async function tick(): Promise<void> {
    if (sending || pending.length === 0) return;
    sending = true;
    try {
      await attempt(true, null);
    } catch (error) {
      // A token that could not be obtained: the events wait in the batch.
      Log.error(MEASUREMENT_LOG_TAG, error);
    } finally {
      sending = false;
    }
  }

  return {
    record(args, at) {
      const fields = eventFields(args, currentIp(), at ?? now());
      if (fields === null) return false;
      pending.push(fields);
      return true;
    },
    start() {
      timer ??= setInterval(() => void tick(), intervalMs);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
    tick,
    getToken,
    getAndSaveToken,
    state: () => ({ pending: pending.length, batch: batch.length, sending }),
  };
}
