/*
 * Runs an in-process server around a Jest suite and posts requests to it. The suite hooks fill one
 * closure variable that the returned getter reads, so startTestServer belongs at the top of a file
 * or describe block, and the getter inside hooks or tests. The post helpers take the address as an
 * argument.
 */
import { createServer } from './app';
import type { RunningServer, ServerOptions } from './types';

/**
 * Test helpers of the server's own suites: one in-process server per test file on a free
 * port, with faults and records reset after every test.
 */
export function startTestServer(options: ServerOptions = {}): () => RunningServer {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    // The spread comes last, so a suite can override the port and quiet defaults.
    server = await createServer({ port: 0, quiet: true, ...options });
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the test server has not started');
    return server;
  };
}

export interface GraphQLAnswer {
  status: number;
  contentType: string;
  text: string;
  json(): { data?: Record<string, Record<string, unknown> | null> | null; errors?: unknown[] };
}

export async function postGraphQL(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(`${url}/mobile-server/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text,
    // Parsed only on this call, so status and text stay checkable when the body is not JSON.
    json: () => JSON.parse(text) as ReturnType<GraphQLAnswer['json']>,
  };
}

export function postJson(url: string, body: unknown): Promise<Response> {
  return nodeFetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
