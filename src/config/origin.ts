/** The content server's GraphQL endpoint, from its origin. */
export const GRAPHQL_PATH = '/mobile-server/graphql';

/** Where the content server lives when the configuration does not say. */
export const NATIVE_DEFAULT_ORIGIN = 'http://localhost:8080';

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/**
 * An empty configured URL means "same origin as the web app": in a browser the page's origin,
 * elsewhere the local content server.
 */
export function resolveContentOrigin(configured: string): string {
  if (configured !== '') return trimSlash(configured);
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && location.protocol?.startsWith('http')) return trimSlash(location.origin);
  return NATIVE_DEFAULT_ORIGIN;
}
