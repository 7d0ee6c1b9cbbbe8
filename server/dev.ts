/*
 * Serves the development endpoints that read and change the fault switches, reset the server,
 * expire tokens and show or fill the recording sinks. The handler matches method and path as one
 * string, reads a JSON body where the route takes one, checks it and works on the state objects
 * passed in the options. Those objects are shared with the caller, so a change made to them here
 * reaches the caller too.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyFaults, parseFaultUpdate } from './faults';
import { BodyTooLargeError, readBody, sendJson } from './http';
import type { Logger } from './log';
import type { TokenStore } from './measurement';
import type { RecordStore } from './records';
import type { AnalyticsEvent, FaultState } from './types';

/** The development endpoints under /dev/: fault switches, reset and the recording sinks. */

const MAX_BODY_BYTES = 256 * 1024;

export interface DevRoutesOptions {
  faults: FaultState;
  records: RecordStore;
  tokens: TokenStore;
  log: Logger;
  reset(): void;
}

type JsonBody = { ok: true; value: unknown } | { ok: false };

/**
 * When the body can't be used the error has already been sent, so a caller that gets ok: false
 * must return without answering again. A blank body counts as {}, which an analytics event then
 * fails for want of a name.
 */
async function jsonBody(req: IncomingMessage, res: ServerResponse): Promise<JsonBody> {
  let text: string;
  try {
    text = (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
  } catch (error) {
    sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, { error: 'unreadable body' });
    return { ok: false };
  }
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    sendJson(res, 400, { error: 'the body is not JSON' });
    return { ok: false };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a posted analytics event; null when it is not one. */
export function parseAnalyticsEvent(value: unknown, receivedAt: Date): AnalyticsEvent | null {
  // Null counts as missing for params and platform, and both are then left out: { name:
  // 'pageView', params: null } becomes just the name and the time of receipt. Other keys are
  // dropped.
  if (!isRecord(value)) return null;
  const { name, params, platform } = value;
  if (typeof name !== 'string' || name.trim() === '') return null;
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  if (platform !== undefined && platform !== null && typeof platform !== 'string') return null;
  return {
    name,
    ...(isRecord(params) ? { params } : {}),
    ...(typeof platform === 'string' ? { platform } : {}),
    receivedAt: receivedAt.toISOString(),
  };
}

/** Answers a /dev/ request; false when the path and method are none of its routes. */
export function createDevRoutes(options: DevRoutesOptions) {
  const { faults, records, tokens, log } = options;
  return async function handleDev(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    // True means the response has been sent, also for a refused body; false leaves it untouched
    // for the caller. The match is exact, so a trailing slash or a query string in pathname finds
    // no route.
    const route = `${req.method ?? 'GET'} ${pathname}`;
    switch (route) {
      case 'GET /dev/faults':
        sendJson(res, 200, faults);
        return true;
      case 'POST /dev/faults': {
        const body = await jsonBody(req, res);
        if (!body.ok) return true;
        const update = parseFaultUpdate(body.value);
        if (!update.ok) {
          sendJson(res, 400, { error: update.error });
          return true;
        }
        applyFaults(faults, update.update);
        log.info(`faults: ${JSON.stringify(faults)}`);
        sendJson(res, 200, faults);
        return true;
      }
      case 'POST /dev/reset':
        // The body isn't needed, but it is drained so that unread data doesn't hold up the
        // connection.
        req.resume();
        options.reset();
        // This is the object taken from the options at creation, so reset has to change it in
        // place for the answer to show the result.
        sendJson(res, 200, faults);
        return true;
      case 'POST /dev/analytics': {
        const body = await jsonBody(req, res);
        if (!body.ok) return true;
        const event = parseAnalyticsEvent(body.value, new Date());
        if (!event) {
          sendJson(res, 400, {
            error: 'expected { name: string, params?: object, platform?: string }',
          });
          return true;
        }
        records.addAnalytics(event);
        sendJson(res, 200, event);
        return true;
      }
      case 'GET /dev/analytics':
        sendJson(res, 200, { events: records.records.analytics });
        return true;
      case 'GET /dev/measurement':
        sendJson(res, 200, {
          events: records.records.measurement,
          batches: records.measurementBatches,
        });
        return true;
      case 'POST /dev/measurement/expire-tokens':
        req.resume();
        sendJson(res, 200, { expired: tokens.expireAll() });
        return true;
      default:
        return false;
    }
  };
}
