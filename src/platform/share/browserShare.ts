import { isWebUrl } from '../../foundation/webUrl';
import type { ShareOutcome, ShareRequest } from './types';

/** What sharing needs of the browser; the real one is `navigator`. */
export interface ShareHost {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The text of a link when it is one web address (http or https) and nothing else, else undefined. */
export function webLinkOf(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && !/\s/.test(trimmed) && isWebUrl(trimmed) ? trimmed : undefined;
}

function isAbort(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

/**
 * Shares in a browser. With a share sheet (`navigator.share`) the link goes as the URL, beside
 * the title; without one the link is copied to the clipboard (`onCopied` tells the reader).
 * The link is the request's `url`, or its message when that is a web address.
 */
export async function shareInBrowser(
  host: ShareHost,
  request: ShareRequest,
  onCopied: () => void,
): Promise<ShareOutcome> {
  const link = webLinkOf(request.url) ?? webLinkOf(request.message);
  if (typeof host.share === 'function') {
    const data =
      link === undefined
        ? { title: request.title, text: request.message }
        : { title: request.title, url: link };
    try {
      await host.share(data);
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
      // A browser may refuse the sheet (no user gesture left, a policy): the clipboard remains.
      if (link === undefined || host.clipboard === undefined) throw failure;
    }
  }
  if (link === undefined) throw new Error('nothing to copy: the shared item has no web address');
  if (host.clipboard === undefined)
    throw new Error('this browser has neither a share sheet nor a clipboard');
  await host.clipboard.writeText(link);
  onCopied();
  return 'copied';
}
