/*
 * Runs the GraphQL client, and the facade built on it, over real HTTP against a throwaway loopback
 * server. The request path picks a canned answer, so each test chooses its server behaviour by the
 * URL it gives the client. The server logs what it receives in a shared array, which the tests
 * that count requests empty first. The server must be listening before a client is made, because
 * its port is known only then.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGraphQLClient } from './client';
import { isClientFailure, type ClientFailure } from './ClientFailure';
import { createApi } from './createApi';

// Jest hoists this call above the imports, so the modules under test load with these fixed device
// values.
jest.mock('../foundation/device', () => ({ PLATFORM: 'android', IS_TABLET: false }));

/** One canned HTTP answer per path; the request body is kept for checks. */
const answers: Record<string, { status: number; type: string; body: string }> = {
  '/ok': { status: 200, type: 'application/json', body: '{"data":{"spots":{"all":[]}}}' },
  '/http500': { status: 500, type: 'text/plain', body: 'Internal failure' },
  '/notFound': {
    status: 404,
    type: 'application/json',
    body: '{"errors":[{"message":"Not found","extensions":{"code":"NOT_FOUND"}}],"data":null}',
  },
  '/errorsNoData': {
    status: 200,
    type: 'application/json',
    body: '{"errors":[{"message":"Boom","extensions":{"code":"INTERNAL"}}],"data":null}',
  },
  '/portal': { status: 200, type: 'text/html', body: '<html><body>Войдите в сеть</body></html>' },
  '/noResult': { status: 200, type: 'application/json', body: '{"message":"ok"}' },
  '/partial': {
    status: 200,
    type: 'application/json',
    body: '{"errors":[{"message":"one field failed"}],"data":{"spots":{"all":[{"id":1,"title":"Москва"}]}}}',
  },
};

let server: http.Server;
let origin: string;
const requests: { method?: string; type?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Logged before the answer is looked up, so a request whose connection is then dropped is
      // recorded too.
      requests.push({ method: request.method, type: request.headers['content-type'], body });
      const answer = answers[request.url ?? ''];
      // A path with no canned answer, such as `/drop`, has its socket closed without a response,
      // which the client sees as a dropped connection.
      if (!answer) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, { 'Content-Type': answer.type });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port; the address can be read only after the listen
  // callback, hence the await before `origin` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, which fails
 * the callers' first assertion instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

/**
 * Reads `origin` when called, so it belongs inside a test: the `it.each` table is built before
 * `beforeAll` runs and therefore holds paths, not clients.
 */
function clientFor(path: string) {
  return createGraphQLClient({ url: `${origin}${path}`, fetch: globalThis.nodeFetch });
}

describe('GraphQL client against HTTP', () => {
  it('sends a query as a JSON POST and resolves with the data', async () => {
    requests.length = 0;
    const data = await clientFor('/ok').query('query { spots { all { id } } }', { a: 1 });
    expect(data).toEqual({ spots: { all: [] } });
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.type).toBe('application/json');
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({
      query: 'query { spots { all { id } } }',
      variables: { a: 1 },
    });
  });

  it('sends every call to the server, never answering from a cache', async () => {
    requests.length = 0;
    const client = clientFor('/ok');
    await client.query('query { spots { all { id } } }');
    await client.query('query { spots { all { id } } }');
    expect(requests).toHaveLength(2);
  });

  // `refused` is a marker for a port where nothing is expected to listen, not a server path. For
  // the 404 row, `extensions.code` in the body becomes `code` on the failure.
  it.each([
    ['a refused connection', 'refused', { name: 'TypeError' }, []],
    ['a dropped connection', '/drop', { name: 'TypeError' }, []],
    ['HTTP 500 with a text body', '/http500', { name: 'ServerError', statusCode: 500 }, []],
    [
      'HTTP 404 with a GraphQL errors body',
      '/notFound',
      { name: 'ServerError', statusCode: 404 },
      [{ message: 'Not found', code: 'NOT_FOUND' }],
    ],
    ['an HTTP 200 page that is not JSON', '/portal', { name: 'SyntaxError' }, []],
    ['an HTTP 200 JSON body that is no GraphQL result', '/noResult', { name: 'SyntaxError' }, []],
  ])('fails with a client failure for %s', async (_case, path, cause, graphQLErrors) => {
    const client =
      path === 'refused'
        ? createGraphQLClient({ url: 'http://127.0.0.1:1/graphql', fetch: globalThis.nodeFetch })
        : clientFor(path);
    const failure = await failureOf(client.query('query { spots { all { id } } }'));
    expect(isClientFailure(failure)).toBe(true);
    expect((failure as ClientFailure).cause).toEqual(cause);
    expect((failure as ClientFailure).graphQLErrors).toEqual(graphQLErrors);
  });

  it('returns what data an answer holds despite GraphQL errors', async () => {
    // The canned spot has only an id and a title; `level: 0` is filled in on the way through the
    // facade.
    await expect(createApi(clientFor('/partial')).getSpots()).resolves.toEqual({
      regions: [{ id: 1, title: 'Москва', level: 0 }],
      malformed: 0,
    });
  });

  it('makes an HTTP 200 answer with errors and null data a plain failure of the facade', async () => {
    const failure = await failureOf(createApi(clientFor('/errorsNoData')).getSpots());
    expect(failure).toBeInstanceOf(Error);
    // `ClientFailure` extends `Error`, so the check above would accept one too; this line tells
    // the two apart.
    expect(isClientFailure(failure)).toBe(false);
  });
});
