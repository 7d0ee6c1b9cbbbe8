/*
 * Wires the content server's handlers to one HTTP listener and picks by path which of them answers
 * a request. A single mutable fault state is handed to the GraphQL, dev and house ad handlers, and
 * a single record store links the measurement routes with the dev ones. One abort signal, fired on
 * close, reaches the GraphQL, media and house ad handlers. Callers get their handle only once the
 * port is bound, because its URL is built from the port really in use.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createHouseAdRoute, HOUSE_AD_PATH } from './ads';
import { buildCorpus } from './corpus';
import { createDevRoutes } from './dev';
import { applyFaults, defaultFaults, modeApplies, parseFaultUpdate, resetFaults } from './faults';
import { createGraphQLRoute, GRAPHQL_PATH } from './graphqlRoute';
import { applyCors, dropConnection, requestOrigin, sendJson, sendText } from './http';
import { createLogger } from './log';
import { createMeasurementRoutes, EVENTS_PATH, loadCredentials, TOKEN_PATH } from './measurement';
import { createMediaRoutes } from './media';
import { RecordStore } from './records';
import { createSchema } from './schema';
import { createStaticRoute } from './static';
import type { RunningServer, ServerOptions } from './types';

export type {
  AnalyticsEvent,
  FaultMode,
  FaultState,
  MeasurementEvent,
  RunningServer,
  ServerOptions,
} from './types';

export const REPOSITORY_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

function formatUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * Starts the local content server: GraphQL, media, audience measurement, house ads, the dev
 * endpoints and the built web app, all on one origin. Resolves once it listens.
 */
export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const log = createLogger(options.quiet ?? false);
  const faults = defaultFaults();
  // Invalid switches throw before anything is bound, so a failed start leaves no open port behind.
  if (options.faults) {
    const initial = parseFaultUpdate(options.faults);
    if (!initial.ok) throw new Error(`invalid fault switches: ${initial.error}`);
    applyFaults(faults, initial.update);
  }
  // A relative `webRoot` counts from the repository root, not the working directory; an absolute
  // one replaces it entirely.
  const webRoot = path.resolve(REPOSITORY_ROOT, options.webRoot ?? path.join('dist', 'web'));
  const lifecycle = new AbortController();
  const store = new RecordStore();
  const corpus = buildCorpus();
  // Provisional: with port 0 the system picks the port, so the value is set again after listening.
  // The closure below reads the variable at each call and so sees the later value.
  let selfOrigin = formatUrl(host, options.port ?? DEFAULT_PORT);
  const origin = (req: IncomingMessage): string => requestOrigin(req, selfOrigin);

  const measurement = createMeasurementRoutes(loadCredentials(), store);
  const reset = (): void => {
    resetFaults(faults);
    store.clear();
  };
  const graphql = createGraphQLRoute({
    schema: createSchema(),
    corpus,
    faults,
    signal: lifecycle.signal,
    log,
    origin,
  });
  const media = createMediaRoutes(lifecycle.signal);
  const dev = createDevRoutes({ faults, records: store, tokens: measurement.tokens, log, reset });
  const houseAd = createHouseAdRoute(faults, lifecycle.signal, origin);
  const staticFiles = createStaticRoute(webRoot);

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Must run before a branch answers, since headers cannot be added once they are sent.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local');
    const pathname = url.pathname;
    if (pathname === GRAPHQL_PATH) {
      await graphql(req, res);
    } else if (pathname.startsWith('/media/')) {
      // Media go offline with the content server (unless the fault is scoped to some fields).
      if (faults.mode === 'offline' && modeApplies(faults, new Set())) dropConnection(req, res);
      else if (req.method !== 'GET' && req.method !== 'HEAD')
        sendText(res, 405, 'method not allowed');
      else if (!media.handle(req, res, pathname)) sendText(res, 404, 'no such media');
    } else if (pathname.startsWith('/dev/')) {
      if (!(await dev(req, res, pathname))) sendJson(res, 404, { error: 'no such dev endpoint' });
    } else if (pathname === TOKEN_PATH && req.method === 'POST') {
      await measurement.token(req, res);
    } else if (pathname === EVENTS_PATH && req.method === 'POST') {
      await measurement.events(req, res);
    } else if (pathname === HOUSE_AD_PATH && req.method === 'GET') {
      houseAd(req, res, url);
    } else if (/^\/(mobile-server|media|dev|ads|auth|events)(\/|$)/.test(pathname)) {
      // Keeps leftover requests under the API prefixes away from the static files. Only whole
      // segments match: `/media` ends here, `/mediakit` does not.
      sendJson(res, 404, { error: 'not found' });
    } else {
      await staticFiles(req, res, pathname);
    }
  };

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      log.error(
        `${req.method ?? ''} ${req.url ?? ''} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      // After the headers are out the status can no longer change; cutting the connection shows
      // the client that the answer is incomplete.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal server error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an `error` event rather than an
    // exception from `listen`.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  selfOrigin = formatUrl(host, address.port);
  log.info(`serving the web app from ${webRoot}`);

  let closing: Promise<void> | null = null;
  return {
    url: selfOrigin,
    faults,
    records: store.records,
    reset,
    close() {
      // Repeated calls share one promise. Aborting comes first to signal running handlers; closing
      // the connections then spares `server.close` from waiting for open ones.
      closing ??= new Promise<void>((resolve, reject) => {
        lifecycle.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
