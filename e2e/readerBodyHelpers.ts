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

/** Changes the blocks of the body of the article a test opens. */
export type BodyRewrite = (blocks: Block[]) => Block[];

/**
 * Answers the content server's queries with the server's own answers, its media addresses
 * moved onto the site (a page of the site may not fetch from a loopback address, and a phone
 * gets its media from the paper's hosts too), and the body of article `id` rewritten when a
 * rewrite is given.
 */
async function answerQueriesFromSite(
  page: Page,
  serverUrl: string,
  id: number,
  rewrite: BodyRewrite | undefined,
): Promise<void> {
  await page.route(`**${GRAPHQL_PATH}`, async (route) => {
    const response = await route.fetch({ url: `${serverUrl}${GRAPHQL_PATH}` });
    const text = (await response.text()).split(serverUrl).join(SITE_ORIGIN);
    const answer = JSON.parse(text) as { data?: { contentItems?: { note?: ArticleNote | null } } };
    const note = answer.data?.contentItems?.note;
    if (rewrite && note && note.id === id && note.body) {
      note.body.body = JSON.stringify(rewrite(blocksOf(note)));
    }
    await route.fulfill({ response, json: answer });
  });
}

/** Opens an article from its link on the site, its body changed by `rewrite` when given. */
export async function openArticle(
  page: Page,
  serverUrl: string,
  note: ArticleNote,
  rewrite?: BodyRewrite,
): Promise<void> {
  await serveSiteLocally(page, serverUrl);
  // Registered last, so it answers the content server's queries before the site's route does.
  await answerQueriesFromSite(page, serverUrl, note.id, rewrite);
  await page.goto(note.url);
}
