/*
 * Exercises the content server through real HTTP requests: GraphQL answers, CORS preflights and
 * the files of a built web app. A miniature build is written to a temporary folder while the
 * module loads, before the servers that read it are set up. One server gets that folder, and a
 * second gets a path that does not exist, to show the answer before any build. The tests share
 * both servers and only send requests to them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ALL_QUERIES } from '../src/api/queries';
import { postGraphQL, startTestServer } from './testing';

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-web-'));
fs.writeFileSync(
  path.join(webRoot, 'index.html'),
  '<!doctype html><title>Зорвик</title><div id="root"></div>',
);
fs.mkdirSync(path.join(webRoot, '_expo', 'static'), { recursive: true });
fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'app.js'), 'console.log("app");');
fs.writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));

const server = startTestServer({ webRoot });
/**
 * Nothing creates this subfolder; the last test depends on its absence.
 */
const unbuilt = startTestServer({ webRoot: path.join(webRoot, 'missing') });

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

/** A raw request, so that the Host header can be chosen. */
function rawPost(url: string, host: string, body: string): Promise<string> {
  // Resolves with the body whatever the status is, so callers judge the text alone; a connection
  // error rejects instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${url}/mobile-server/graphql`,
      { method: 'POST', headers: { host, 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

describe('GraphQL over HTTP', () => {
  it("answers a POST of the app's documents with JSON data", async () => {
    const answer = await postGraphQL(server().url, ALL_QUERIES.NEWS_QUERY, { spotId: 0 });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/json/);
    expect((answer.json().data?.contentItems?.news as unknown[]).length).toBe(20);
  });

  it('writes picture and media addresses on the origin the request came to', async () => {
    const body = JSON.stringify({
      query: ALL_QUERIES.DAY_ARTICLES_QUERY,
      variables: { columnistCount: 3 },
    });
    // The port in the expected address differs from the one the request is sent to, so it can only
    // have come from the Host header.
    const viaLocalhost = await rawPost(server().url, 'localhost:9999', body);
    expect(viaLocalhost).toContain('"url":"http://localhost:9999/media/img/');
    expect(viaLocalhost).not.toContain('{{origin}}');
    // A Host with quotes and markup must not be echoed into the addresses; the server's own URL is
    // expected in its place.
    const spoofed = await rawPost(server().url, 'evil.example/"><script>', body);
    expect(spoofed).toContain(`"url":"${server().url}/media/img/`);
  });

  it('answers GraphQL errors for a document outside the schema', async () => {
    const answer = await postGraphQL(server().url, 'query { nothing }');
    expect(answer.status).toBe(400);
    expect(answer.json().errors?.length).toBeGreaterThan(0);
  });

  it('answers CORS preflights for the headers the app sends', async () => {
    const response = await nodeFetch(`${server().url}/mobile-server/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The pattern also fixes the order: content-type has to come before authorization, as in the
    // request.
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /content-type.*authorization/,
    );
    expect(response.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });
});

describe('the built web app', () => {
  // The last path matches no file in the build, yet it gets the index page, so that a deep link
  // can open the app.
  it.each([
    ['/', 'text/html', 'id="root"'],
    ['/_expo/static/app.js', 'text/javascript', 'console.log'],
    ['/articleDetails/4800001', 'text/html', 'id="root"'],
  ])('%s is served as %s', async (pathname, type, content) => {
    const response = await nodeFetch(`${server().url}${pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(content);
  });

  // The encoded slashes keep fetch from collapsing the ".." parts, so the path reaches the server
  // as written. The other cases show that a missing script or an unknown server path does not fall
  // back to the index page.
  it.each([
    '/_expo/static/missing.js',
    '/..%2F..%2Fetc%2Fpasswd.txt',
    '/ads/other',
    '/mobile-server/other',
  ])('%s is not found', async (pathname) => {
    expect((await nodeFetch(`${server().url}${pathname}`)).status).toBe(404);
  });

  it('explains how to build the web app when it has not been built', async () => {
    const response = await nodeFetch(`${unbuilt().url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('npm run build:web');
  });
});
