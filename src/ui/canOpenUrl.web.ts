import { isSafeUrl, schemeOf } from './openUrl';

/** What a browser opens itself; other apps' own schemes mean nothing there. */
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel']);

/** Whether the browser can open a safe address: web, mail and phone addresses only. */
export function canOpenUrl(url: unknown): Promise<boolean> {
  return Promise.resolve(isSafeUrl(url) && BROWSER_SCHEMES.has(schemeOf(url) ?? ''));
}
