import type { APIRequestContext } from '@playwright/test';

import type { ContentItem } from '../src/api/types';

/**
 * The content server's own answers, asked for directly, so that a test knows what a feed holds
 * (its last item, a video's id) without reading it off the screen it checks.
 */

export const GRAPHQL_PATH = '/mobile-server/graphql';

function isContentItem(value: unknown): value is ContentItem {
  if (typeof value !== 'object' || value === null) return false;
  const { class: itemClass, id } = value as Record<string, unknown>;
  return typeof itemClass === 'string' && (typeof id === 'number' || typeof id === 'string');
}

/** One list field of `contentItems`, e.g. `news(spotId: 0)`. */
async function contentItemsField(
  request: APIRequestContext,
  serverUrl: string,
  field: string,
  selection: string,
): Promise<ContentItem[]> {
  const response = await request.post(`${serverUrl}${GRAPHQL_PATH}`, {
    data: { query: `query { contentItems { ${selection} } }` },
  });
  if (!response.ok()) throw new Error(`${selection} answered ${response.status()}`);
  const answer = (await response.json()) as { data?: { contentItems?: Record<string, unknown> } };
  const list = answer.data?.contentItems?.[field];
  if (!Array.isArray(list) || !list.every(isContentItem)) {
    throw new Error(`${selection} answered no list of content items`);
  }
  return list;
}

/** The first page of the country's news feed (the newest; its page number is the highest). */
export function newsFirstPage(request: APIRequestContext, serverUrl: string) {
  return contentItemsField(request, serverUrl, 'news', 'news(spotId: 0)');
}

/** A page of the country's news feed; page 1 is the last one. */
export function newsPage(request: APIRequestContext, serverUrl: string, pageNumber: number) {
  return contentItemsField(
    request,
    serverUrl,
    'newsPage',
    `newsPage(spotId: 0, year: 0, month: 0, pageNumber: ${pageNumber})`,
  );
}

/** The first page of the videos feed. */
export function videosFirstPage(request: APIRequestContext, serverUrl: string) {
  return contentItemsField(request, serverUrl, 'videos', 'videos(spotId: 0)');
}

/** The day feed as a phone asks for it (3 columnists). */
export function dayFeed(request: APIRequestContext, serverUrl: string) {
  return contentItemsField(request, serverUrl, 'day', 'day(columnistCount: 3)');
}
