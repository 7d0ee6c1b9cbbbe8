import type { CommonStackParamList } from '../../foundation/routes';
import { ROUTES } from '../../foundation/routes';
import { LinkHelper } from '../links';

/**
 * Deep links: tapped push messages, URLs in the app's own scheme and links of the newspaper's
 * site, each answered by pushing an article or a news post screen. The functions take the
 * `push` of the stack that shows the screen, so they hold no navigation of their own.
 */

/** Content class numbers that deep links open; every other number is ignored. */
export const ARTICLE_CLASS = 13;
export const NEWS_POST_CLASS = 10;

/** A screen that a deep link opens, as the stack's `push` takes it. */
export type DeepLinkTarget =
  | [route: typeof ROUTES.ARTICLE_DETAILS, params: CommonStackParamList['articleDetails']]
  | [route: typeof ROUTES.NEWS_POST_DETAILS, params: CommonStackParamList['newsPostDetails']];

export type PushDetail = (...target: DeepLinkTarget) => void;

/** What a push message or a URL carries: texts or numbers, or nothing usable. */
export interface ClassAndId {
  class?: unknown;
  id?: unknown;
}

/** A value read as a base-10 integer from its leading digits; NaN for anything else. */
function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** An id that a detail screen can load: a whole number 0 or above. */
function usableId(value: unknown): number | null {
  const id = leadingInteger(value);
  return Number.isSafeInteger(id) && id >= 0 ? id : null;
}

/**
 * The screen for a content class and id: class 13 is an article, 10 a news post. Other
 * classes, and an id that is no whole number (missing, "abc", -1), open nothing.
 */
export function targetOf(contentClass: unknown, contentId: unknown): DeepLinkTarget | null {
  const kind = leadingInteger(contentClass);
  if (kind !== ARTICLE_CLASS && kind !== NEWS_POST_CLASS) return null;
  const id = usableId(contentId);
  if (id === null) return null;
  return kind === ARTICLE_CLASS
    ? [ROUTES.ARTICLE_DETAILS, { articleId: id }]
    : [ROUTES.NEWS_POST_DETAILS, { newsPostId: id }];
}

/** Pushes the screen of a content class and id; true when one was pushed. */
export function goByClassAndId(
  contentClass: unknown,
  contentId: unknown,
  push: PushDetail,
): boolean {
  const target = targetOf(contentClass, contentId);
  if (target === null) return false;
  push(...target);
  return true;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A tapped push message: opens its item when the additional data has both a `class` and an
 * `id`; true when a screen was pushed.
 */
export function openPushData(data: ClassAndId | null | undefined, push: PushDetail): boolean {
  if (data === null || data === undefined) return false;
  if (!isGiven(data.class) || !isGiven(data.id)) return false;
  return goByClassAndId(data.class, data.id, push);
}

/**
 * The values of a query string, decoded by the rules of URL queries ("+" is a space, "%xx"
 * escapes UTF-8 bytes); the first value of a key wins. A malformed escape throws a URIError.
 */
export function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawKey = equals === -1 ? pair : pair.slice(0, equals);
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

/** The text after the first "?", up to any "#"; empty without a "?". */
function queryOf(url: string): string {
  const question = url.indexOf('?');
  if (question === -1) return '';
  const rest = url.slice(question + 1);
  const hash = rest.indexOf('#');
  return hash === -1 ? rest : rest.slice(0, hash);
}

/**
 * A link of the newspaper's site: its article or news post, when it is one; any other web
 * address opens nothing. True when a screen was pushed.
 */
export function goHttpUrl(url: string, push: PushDetail): boolean {
  const internal = LinkHelper.getInternalFromUrl(url);
  if (internal === null) return false;
  if (internal.type === 'news') push(ROUTES.NEWS_POST_DETAILS, { newsPostId: internal.id });
  else push(ROUTES.ARTICLE_DETAILS, { articleId: internal.id });
  return true;
}

/**
 * A URL that opened the app. Web addresses go to `goHttpUrl`; any other (the app's own scheme)
 * opens the `class` and `id` of its query. Settles with whether a screen was pushed; rejects,
 * opening nothing, when the query cannot be decoded.
 */
export function goUrl(url: string, push: PushDetail): Promise<boolean> {
  if (/^http/i.test(url)) return Promise.resolve(goHttpUrl(url, push));
  let query: Map<string, string>;
  try {
    query = parseQuery(queryOf(url));
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new URIError(String(failure)));
  }
  return Promise.resolve(goByClassAndId(query.get('class'), query.get('id'), push));
}
