import { CONFIG } from '../../config';

/** An article or news post of the newspaper's site that a link leads to. */
export interface InternalTarget {
  type: 'article' | 'news';
  id: number;
}

/**
 * Scheme (optional, or protocol-relative "//"), authority and path of an absolute address.
 * The query and the fragment are left out.
 */
const ADDRESS = /^(?:[a-z][a-z\d+.-]*:)?\/\/([^/?#\\]*)([^?#]*)/i;

/** The host name of an authority: without user information, port and a final dot. */
function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const withoutPort = afterUser.replace(/:\d*$/, '');
  return withoutPort.replace(/\.$/, '').toLowerCase();
}

/** The site itself or one of its subdomains; "evilzorvik.ru" is neither. */
function isSiteHost(host: string, siteDomain: string): boolean {
  const domain = siteDomain.toLowerCase();
  if (domain === '') return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** Tells links to the newspaper's own articles and news posts from all other links. */
export class LinkHelper {
  /**
   * The article ("/daily/<issue>/<id>") or news post ("/online/news/<id>") that a URL of the
   * site (or a subdomain) leads to; null for every other address. A trailing slash, the query
   * and the fragment make no difference.
   */
  static getInternalFromUrl(url: unknown): InternalTarget | null {
    if (typeof url !== 'string') return null;
    const match = ADDRESS.exec(url.trim());
    if (!match) return null;
    const [, authority = '', path = ''] = match;
    if (!isSiteHost(hostOf(authority), CONFIG.siteDomain)) return null;

    const pieces = path.split('/').filter((piece) => piece !== '');
    if (pieces.length !== 3) return null;
    const [first, second, third] = pieces as [string, string, string];
    if (
      first === 'daily' &&
      LinkHelper._isNormalFloat(second) &&
      LinkHelper._isNormalInteger(third)
    ) {
      return { type: 'article', id: Number(third) };
    }
    if (first === 'online' && second === 'news' && LinkHelper._isNormalInteger(third)) {
      return { type: 'news', id: Number(third) };
    }
    return null;
  }

  /**
   * The canonical decimal text of a finite whole number 0 or above: "0", "42"; not "042", "+1",
   * "1.0" or "Infinity" (whose text also reads back unchanged).
   */
  static _isNormalInteger(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    const value = Math.floor(Number(text));
    return Number.isFinite(value) && value >= 0 && String(value) === text;
  }

  /** A non-empty text of digits, points and commas only (an issue number such as "27,3"). */
  static _isNormalFloat(text: unknown): boolean {
    return typeof text === 'string' && /^[\d.,]+$/.test(text);
  }
}
