import type { APIRequestContext, Page } from '@playwright/test';

import { dayFeed } from './content';

/**
 * Opening articles as a reader who follows a link of the newspaper's site does, with the site
 * answered by the local content server, and finding the articles whose bodies a test needs.
 */

const GRAPHQL_PATH = '/mobile-server/graphql';
const SITE_ORIGIN = 'https://zorvik.ru';
const NOTE_QUERY = `query($id: Int!) { contentItems { note(noteClass: "article", id: $id) } }`;

export interface ArticleNote {
  id: number;
  url: string;
  title?: string;
  body?: { body?: string; contentTypes?: unknown };
}

/** A body block as the server writes it. */
export type Block = Record<string, unknown> & { class?: unknown };

export function blocksOf(note: ArticleNote): Block[] {
  try {
    const parsed: unknown = JSON.parse(note.body?.body ?? '');
    return Array.isArray(parsed) ? (parsed as Block[]) : [];
  } catch {
    return [];
  }
}

async function articleNote(
  request: APIRequestContext,
  serverUrl: string,
  id: number,
): Promise<ArticleNote | null> {
  const response = await request.post(`${serverUrl}${GRAPHQL_PATH}`, {
    data: { query: NOTE_QUERY, variables: { id } },
  });
  if (!response.ok()) return null;
  const answer = (await response.json()) as { data?: { contentItems?: { note?: ArticleNote } } };
  return answer.data?.contentItems?.note ?? null;
}

/** The first article of the day feed whose body `wanted` accepts. */
export async function findDayArticle(
  request: APIRequestContext,
  serverUrl: string,
  wanted: (blocks: Block[], note: ArticleNote) => boolean,
): Promise<ArticleNote> {
  const items = await dayFeed(request, serverUrl);
  const ids = items.flatMap((item) =>
    typeof item.article?.id === 'number' ? [item.article.id] : [],
  );
  for (const id of ids) {
    const note = await articleNote(request, serverUrl, id);
    if (note && typeof note.url === 'string' && wanted(blocksOf(note), note)) return note;
  }
  throw new Error('the day feed holds an article whose body the test needs');
}

/** Answers the site's pages from the local content server, as deep links do in the browser. */
export async function serveSiteLocally(page: Page, serverUrl: string): Promise<void> {
  await page.route(`${SITE_ORIGIN}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${serverUrl}${pathname}${search}` });
    await route.fulfill({ response });
  });
}

/**
 * Rewrites the body of one article in the content server's answers: the rest of the answer
 * is the server's own.
 */
export async function rewriteArticleBody(
  page: Page,
  id: number,
  rewrite: (blocks: Block[]) => Block[],
): Promise<void> {
  await page.route(`**${GRAPHQL_PATH}`, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data?: { contentItems?: { note?: ArticleNote | null } };
    };
    const note = answer.data?.contentItems?.note;
    if (note && note.id === id && note.body) {
      note.body.body = JSON.stringify(rewrite(blocksOf(note)));
    }
    await route.fulfill({ response, json: answer });
  });
}

/** Opens an article from its link on the site. */
export async function openArticle(page: Page, serverUrl: string, note: ArticleNote) {
  await serveSiteLocally(page, serverUrl);
  await page.goto(note.url);
}
