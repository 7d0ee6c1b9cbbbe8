import { compress, preferredEncoding } from './compression';

/** Below this size an answer goes as it is: compressing it saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

export interface CompressedAnswer {
  body: string | Buffer;
  headers: Record<string, string>;
}

/**
 * An API answer in the best encoding the request accepts (brotli before gzip, at the fast
 * settings), with the headers that go with it; small answers and answers to clients that
 * accept no encoding go as they are. `Vary` is set either way, as the body depends on it.
 */
export function compressedAnswer(
  answer: string | null | undefined,
  acceptEncoding: string | undefined,
): CompressedAnswer {
  const body = answer ?? '';
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = preferredEncoding(acceptEncoding);
  const bytes = Buffer.from(body);
  if (encoding === null || bytes.length < MIN_COMPRESSED_BYTES) return { body, headers: vary };
  return {
    body: compress(bytes, encoding, false),
    headers: { ...vary, 'Content-Encoding': encoding },
  };
}
