/*
 * Guards the intake of measurement events with short-lived tokens kept in memory.
 * createMeasurementRoutes closes over the credentials, the record store and one TokenStore: its
 * token handler adds to that store once the form matches, and its events handler consults it
 * before reading a body. An accepted body passes through parseNdjson and reaches the record store
 * as one whole batch or not at all. Since tokens exist only in this process, a restart makes
 * clients ask for new ones.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { BodyTooLargeError, readBody, sendJson } from './http';
import type { RecordStore } from './records';

/**
 * The audience-measurement service: an OpenID Connect password grant that issues bearer tokens,
 * and the NDJSON events endpoint that accepts batches only with a live token.
 */

export const TOKEN_PATH = '/auth/realms/mediascope/protocol/openid-connect/token';
export const EVENTS_PATH = '/events/v2';
export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MAX_BODY_BYTES = 2 * 1024 * 1024;
const MAX_LIVE_TOKENS = 10_000;

export interface MeasurementCredentials {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

const CONFIG_PATH = path.join(__dirname, '..', 'config', 'local-server.json');

/** The development credentials, from config/local-server.json (never written in code). */
export function loadCredentials(configPath = CONFIG_PATH): MeasurementCredentials {
  const parsed: unknown = JSON.parse(fs.readFileSync(configPath, 'utf8'));
  // The cast checks nothing at run time; the optional chaining lets a file holding null, or one
  // without the section, fall through to field(), whose error names the file and the missing
  // entry.
  const measurement = (parsed as { measurement?: Record<string, unknown> } | null)?.measurement;
  const field = (name: keyof MeasurementCredentials): string => {
    const value = measurement?.[name];
    if (typeof value !== 'string' || value === '') {
      throw new Error(`${configPath}: measurement.${name} is missing`);
    }
    return value;
  };
  return {
    clientId: field('clientId'),
    clientSecret: field('clientSecret'),
    username: field('username'),
    password: field('password'),
  };
}

/** Compares secrets in constant time. */
function same(given: string | null, expected: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the byte lengths differ, so the length test has to come first.
  // Lengths count UTF-8 bytes, not characters.
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

export class TokenStore {
  /** Access token → expiry time. */
  private readonly live = new Map<string, number>();

  constructor(
    private readonly lifetimeMs = TOKEN_LIFETIME_MS,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(): { accessToken: string; refreshToken: string; expiresInSeconds: number } {
    // Pruning before the insert leaves room for one more, so the map never grows past
    // MAX_LIVE_TOKENS.
    this.prune();
    const accessToken = crypto.randomBytes(24).toString('base64url');
    this.live.set(accessToken, this.clock() + this.lifetimeMs);
    return {
      accessToken,
      refreshToken: crypto.randomBytes(24).toString('base64url'),
      expiresInSeconds: Math.round(this.lifetimeMs / 1000),
    };
  }

  isLive(token: string): boolean {
    const expiry = this.live.get(token);
    // A token is dead from its expiry millisecond on, matching prune(). Issued at clock 1,000 with
    // the default lifetime, it expires at 3,601,000: live at 3,600,999, refused at 3,601,000.
    return expiry !== undefined && expiry > this.clock();
  }

  /** Every token issued so far stops working now. */
  expireAll(): number {
    const count = this.live.size;
    this.live.clear();
    return count;
  }

  private prune(): void {
    const now = this.clock();
    for (const [token, expiry] of this.live) if (expiry <= now) this.live.delete(token);
    // A Map iterates in insertion order, so the first key is the token issued longest ago. With
    // 10,000 unexpired tokens the oldest one goes, leaving 9,999 before issue() adds its own.
    while (this.live.size >= MAX_LIVE_TOKENS) {
      const oldest = this.live.keys().next().value;
      if (oldest === undefined) break;
      this.live.delete(oldest);
    }
  }
}

export type ParsedBatch =
  { ok: true; events: Record<string, unknown>[] } | { ok: false; error: string };

/** One JSON object per line; blank lines (a final newline) are skipped; any bad line fails it all. */
export function parseNdjson(text: string): ParsedBatch {
  const events: Record<string, unknown>[] = [];
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    const line = (lines[i] ?? '').replace(/\r$/, '');
    if (line.trim() === '') continue;
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      return { ok: false, error: `line ${i + 1} is not JSON` };
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { ok: false, error: `line ${i + 1} is not a JSON object` };
    }
    events.push(value as Record<string, unknown>);
  }
  if (events.length === 0) return { ok: false, error: 'the batch holds no events' };
  return { ok: true, events };
}

export interface MeasurementRoutes {
  token(req: IncomingMessage, res: ServerResponse): Promise<void>;
  events(req: IncomingMessage, res: ServerResponse): Promise<void>;
  tokens: TokenStore;
}

export function createMeasurementRoutes(
  credentials: MeasurementCredentials,
  records: RecordStore,
  tokens = new TokenStore(),
): MeasurementRoutes {
  // A null result means the response has been dealt with here, by a 413 or by dropping the
  // connection, so a caller must return without writing to it.
  const body = async (req: IncomingMessage, res: ServerResponse): Promise<string | null> => {
    try {
      return (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: 'request_too_large' });
      else res.destroy();
      return null;
    }
  };

  return {
    tokens,

    async token(req, res) {
      const text = await body(req, res);
      if (text === null) return;
      const form = new URLSearchParams(text);
      // An absent field gives null, which same() rejects, and any mismatch ends in the same 401,
      // so the answer does not tell which field was wrong.
      const valid =
        form.get('grant_type') === 'password' &&
        same(form.get('client_id'), credentials.clientId) &&
        same(form.get('client_secret'), credentials.clientSecret) &&
        same(form.get('username'), credentials.username) &&
        same(form.get('password'), credentials.password);
      if (!valid) {
        sendJson(res, 401, {
          error: 'invalid_grant',
          error_description: 'Invalid client or user credentials',
        });
        return;
      }
      const issued = tokens.issue();
      sendJson(res, 200, {
        access_token: issued.accessToken,
        refresh_token: issued.refreshToken,
        expires_in: issued.expiresInSeconds,
        token_type: 'Bearer',
      });
    },

    async events(req, res) {
      const authorization = req.headers.authorization ?? '';
      const token = /^Bearer\s+(\S+)$/i.exec(authorization)?.[1];
      if (!token || !tokens.isLive(token)) {
        // The body has not been read at this point; resume() discards it so that unread data does
        // not hold up the connection.
        req.resume();
        res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
        sendJson(res, 401, { error: 'invalid_token' });
        return;
      }
      const text = await body(req, res);
      if (text === null) return;
      const batch = parseNdjson(text);
      if (!batch.ok) {
        sendJson(res, 400, { error: 'bad_request', error_description: batch.error });
        return;
      }
      records.addMeasurementBatch(batch.events);
      sendJson(res, 200, { accepted: batch.events.length });
    },
  };
}
