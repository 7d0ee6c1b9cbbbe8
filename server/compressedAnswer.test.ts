/*
 * Checks answer compression at two levels: the function alone, by unpacking what it returns, and
 * the GraphQL route of a running test server over real HTTP.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressedAnswer } from './compressedAnswer';
import { startTestServer } from './testing';

describe('compressedAnswer', () => {
  // About twice the 1024-byte threshold: 200 small objects serialise to 2110 bytes, so size never
  // stops the compression here.
  const big = JSON.stringify({ data: { items: Array.from({ length: 200 }, (_, id) => ({ id })) } });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)(
    'with Accept-Encoding %p sends %p that decodes to the answer',
    (accept, encoding, decode) => {
      const sent = compressedAnswer(big, accept);
      expect(sent.headers).toEqual({ Vary: 'Accept-Encoding', 'Content-Encoding': encoding });
      expect(decode(sent.body as Buffer).toString()).toBe(big);
    },
  );

  // The rows reach the uncompressed path for different reasons: no header, no supported encoding,
  // an 11-byte answer below the threshold, and null, which becomes an empty body. `Vary` is
  // expected in all of them.
  it.each([
    ['no Accept-Encoding', big, undefined],
    ['only identity accepted', big, 'identity'],
    ['a small answer', '{"data":{}}', 'br, gzip'],
    ['no answer at all', null, 'gzip'],
  ])('sends the answer as it is for %s', (_case, answer, accept) => {
    const sent = compressedAnswer(answer, accept);
    expect(sent).toEqual({ body: answer ?? '', headers: { Vary: 'Accept-Encoding' } });
  });
});

describe('the GraphQL route', () => {
  const server = startTestServer();

  it('sends a large answer compressed to a client that accepts it', async () => {
    const query = JSON.stringify({ query: '{ authors { all } }' });
    const answer = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      // `http.request` leaves the body compressed, so the test can see both the encoding header
      // and the raw bytes; `fetch` would unpack them first.
      const request = http.request(
        `${server().url}/mobile-server/graphql`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              encoding: response.headers['content-encoding'],
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(query);
    });
    expect(answer.encoding).toBe('gzip');
    const json = JSON.parse(gunzipSync(answer.body).toString()) as { data?: unknown };
    expect(json.data).toBeDefined();
  });
});
