import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createHandler } from 'graphql-http';

import type { Corpus } from './corpus';
import { modeApplies, selectedFieldNames } from './faults';
import { compressedAnswer } from './compressedAnswer';
import { BodyTooLargeError, delay, dropConnection, readBody, sendJson, sendText } from './http';
import type { Logger } from './log';
import { queryLimitError } from './queryLimits';
import type { GraphQLContext } from './resolvers';
import type { FaultState } from './types';

export const GRAPHQL_PATH = '/mobile-server/graphql';
const MAX_BODY_BYTES = 1024 * 1024;

export const NOT_FOUND_BODY = {
  errors: [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }],
  data: null,
};

export interface GraphQLRouteOptions {
  schema: GraphQLSchema;
  corpus: Corpus;
  faults: FaultState;
  signal: AbortSignal;
  log: Logger;
  origin(req: IncomingMessage): string;
}

/** The query text of a request, for scoping faults; the handler itself parses it again. */
function queryOf(req: IncomingMessage, body: string): string | undefined {
  if (req.method === 'GET') {
    return new URL(req.url ?? '/', 'http://local').searchParams.get('query') ?? undefined;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'query' in parsed) {
      const { query } = parsed as { query: unknown };
      return typeof query === 'string' ? query : undefined;
    }
  } catch {
    // Not JSON: the handler answers it with its own error.
  }
  return undefined;
}

/**
 * GraphQL over HTTP at /mobile-server/graphql. A document past the query limits (see
 * queryLimits.ts) is answered 400 with a GraphQL error before anything else. Then the fault
 * switches: latency first,
 * then offline (connection dropped), HTTP 500, NOT_FOUND, or the answer itself ("empty" is
 * applied field by field by the resolvers).
 */
export function createGraphQLRoute(options: GraphQLRouteOptions) {
  const { schema, corpus, faults, signal, log } = options;
  const handler = createHandler<IncomingMessage, GraphQLContext, GraphQLContext>({
    schema,
    context: (req) => req.context,
  });

  return async function handleGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body = '';
    if (req.method === 'POST') {
      try {
        body = (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
      } catch (error) {
        if (error instanceof BodyTooLargeError)
          sendJson(res, 413, { errors: [{ message: error.message }] });
        else dropConnection(req, res);
        return;
      }
    }
    const query = queryOf(req, body);
    const limitError = query === undefined ? null : queryLimitError(query);
    if (limitError !== null) {
      sendJson(res, 400, { errors: [limitError.toJSON()] });
      return;
    }
    // One look at the switches per request, so a change mid-request cannot mix two modes.
    const snapshot: FaultState = { ...faults, fields: [...faults.fields] };
    if (snapshot.latencyMs > 0) {
      const waited = await delay(snapshot.latencyMs, signal);
      if (!waited || res.destroyed) {
        dropConnection(req, res);
        return;
      }
    }
    if (modeApplies(snapshot, selectedFieldNames(query))) {
      if (snapshot.mode === 'offline') {
        dropConnection(req, res);
        return;
      }
      if (snapshot.mode === 'http500') {
        sendText(
          res,
          500,
          'Internal Server Error: the content server is failing (fault switch http500)',
        );
        return;
      }
      if (snapshot.mode === 'notFound') {
        sendJson(res, 404, NOT_FOUND_BODY);
        return;
      }
    }
    const context: GraphQLContext = { corpus, origin: options.origin(req), faults: snapshot };
    try {
      const [answer, init] = await handler({
        method: req.method ?? 'GET',
        url: req.url ?? GRAPHQL_PATH,
        headers: req.headers,
        body,
        raw: req,
        context,
      });
      if (res.destroyed) return;
      const sent = compressedAnswer(answer, req.headers['accept-encoding']);
      res.writeHead(init.status, init.statusText, {
        ...init.headers,
        ...sent.headers,
        'Cache-Control': 'no-store',
      });
      res.end(sent.body);
    } catch (error) {
      log.error(
        `GraphQL request failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
    }
  };
}
