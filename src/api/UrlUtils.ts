/**
 * Edits of absolute page URLs (the web pages of articles and news posts). A URL is split into
 * what stands before the query, the query's pairs and the fragment; the edited parts are
 * written back with query values percent-encoded. Anything that is not an absolute URL with a
 * host comes back unchanged.
 */

export type QueryValue = string | number | boolean;

interface QueryPair {
  /** The key, decoded, for comparison. */
  key: string;
  /** The pair as it stood in the URL. */
  raw: string;
}

interface UrlParts {
  /** Scheme, authority and path. */
  base: string;
  /** The query's pairs; null when the URL has no "?". */
  pairs: QueryPair[] | null;
  /** The fragment with its "#", or "". */
  fragment: string;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+/i;

function decodeKey(rawKey: string): string {
  try {
    return decodeURIComponent(rawKey.replace(/\+/g, ' '));
  } catch {
    return rawKey;
  }
}

function parseUrl(url: unknown): UrlParts | null {
  if (typeof url !== 'string' || !ABSOLUTE_URL.test(url)) return null;
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) return { base: beforeFragment, pairs: null, fragment };
  const query = beforeFragment.slice(queryAt + 1);
  const pairs = query
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equalsAt = raw.indexOf('=');
      return { key: decodeKey(equalsAt === -1 ? raw : raw.slice(0, equalsAt)), raw };
    });
  return { base: beforeFragment.slice(0, queryAt), pairs, fragment };
}

function writeUrl({ base, pairs, fragment }: UrlParts): string {
  if (pairs === null) return base + fragment;
  return `${base}?${pairs.map((pair) => pair.raw).join('&')}${fragment}`;
}

function encodePair(key: string, value: QueryValue): QueryPair {
  return { key, raw: `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}` };
}

/** Sets each key in the query, replacing every value already there (the first keeps its place). */
export function addParams(url: string, params: Record<string, QueryValue>): string {
  const parts = parseUrl(url);
  if (!parts || Object.keys(params).length === 0) return url;
  let pairs = parts.pairs ?? [];
  for (const [key, value] of Object.entries(params)) {
    const replacement = encodePair(key, value);
    const firstAt = pairs.findIndex((pair) => pair.key === key);
    if (firstAt === -1) {
      pairs = [...pairs, replacement];
    } else {
      pairs = pairs.flatMap((pair, index) =>
        index === firstAt ? [replacement] : pair.key === key ? [] : [pair],
      );
    }
  }
  return writeUrl({ ...parts, pairs });
}

/** Adds inside=true unless the query already has the key `inside` (whatever its value). */
export function addInsideArg(url: string): string {
  const parts = parseUrl(url);
  if (!parts) return url;
  if (parts.pairs?.some((pair) => pair.key === 'inside')) return url;
  return writeUrl({ ...parts, pairs: [...(parts.pairs ?? []), encodePair('inside', true)] });
}

/** Makes the path end with "/"; the query and the fragment stay as they are. */
export function formatForShare(url: string): string {
  const parts = parseUrl(url);
  if (!parts || parts.base.endsWith('/')) return url;
  return writeUrl({ ...parts, base: `${parts.base}/` });
}

/** The campaign parameters of a promoted article opened from a feed. */
export function addNewsAnnounceUtm(url: string): string {
  return addParams(url, { utm_source: 'zorvikApp', utm_medium: 'newsAnnounce' });
}

export const UrlUtils = { addInsideArg, formatForShare, addParams, addNewsAnnounceUtm } as const;
