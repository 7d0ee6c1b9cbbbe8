/** Schemes of the app stores' own links. */
const STORE_SCHEMES: ReadonlySet<string> = new Set(['market', 'itms-apps', 'rustore']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * Whether a store link from the server may be opened: a web page (http or https with a host)
 * or a link of a store's own scheme. Anything else (javascript:, file:, intents, blanks) is not.
 */
export function isOpenableStoreLink(link: string | null | undefined): link is string {
  if (typeof link !== 'string' || link === '' || /\s/.test(link)) return false;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return WEB_LINK.test(link);
  return scheme !== undefined && STORE_SCHEMES.has(scheme);
}
