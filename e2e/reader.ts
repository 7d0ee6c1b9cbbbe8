import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { DetailRecord } from '../src/api/types';
import { DAY_READER_ROLES, type ReaderRole } from '../server/corpus/stories';
import { GRAPHQL_PATH, dayFeed } from './content';
import { SITE_ORIGIN, serveSiteLocally } from './site';
import { ARTICLE_CARD_PREFIX } from './cardLabels';

/**
 * The reader's records as the content server holds them, the reader's screen parts, and opening
 * articles as a reader who follows a link of the newspaper's site does, with the site answered
 * by the local content server.
 */

const NOTE_QUERY = `query($noteClass: String!, $id: Int!) {
  contentItems { note(noteClass: $noteClass, id: $id) }
}`;

type NoteClass = 'article' | 'news';

/** A detail record as the `note` query answers it, or null when the server has none. */
async function fetchNote(
  request: APIRequestContext,
  serverUrl: string,
  noteClass: NoteClass,
  id: number,
): Promise<DetailRecord | null> {
  const response = await request.post(`${serverUrl}${GRAPHQL_PATH}`, {
    data: { query: NOTE_QUERY, variables: { noteClass, id } },
  });
  if (!response.ok()) return null;
  const answer = (await response.json()) as { data?: { contentItems?: { note?: DetailRecord } } };
  return answer.data?.contentItems?.note ?? null;
}

/** A detail record as the `note` query answers it. */
export async function note(
  request: APIRequestContext,
  serverUrl: string,
  noteClass: NoteClass,
  id: number,
): Promise<DetailRecord> {
  const record = await fetchNote(request, serverUrl, noteClass, id);
  if (!record) throw new Error(`no ${noteClass} ${id}`);
  return record;
}

/** The day feed's article that plays `role`, with its detail record. */
export async function dayArticle(
  request: APIRequestContext,
  serverUrl: string,
  role: ReaderRole,
): Promise<DetailRecord> {
  const articles = (await dayFeed(request, serverUrl)).filter(
    (entry) => entry.class === 'article' && entry.article?.isColumnist !== true,
  );
  const entry = articles[DAY_READER_ROLES.indexOf(role)];
  if (!entry) throw new Error(`the day feed has no ${role} article`);
  return note(request, serverUrl, 'article', Number(entry.id));
}

/** A body block as the server writes it. */
export type Block = Record<string, unknown> & { class?: unknown };

interface BodyParagraph {
  class: string;
  text?: string;
  entities?: { class: string; indices: [number, number]; url?: string }[];
}

export function blocksOf(record: DetailRecord): Block[] {
  const body = record.body?.body;
  try {
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    return Array.isArray(parsed) ? (parsed as Block[]) : [];
  } catch {
    return [];
  }
}

export function paragraphsOf(record: DetailRecord): BodyParagraph[] {
  return blocksOf(record).filter((block) => block.class === 'paragraph') as BodyParagraph[];
}

/** The first link of the body to the site's own record of this kind: its text and the id. */
export function firstSiteLink(
  record: DetailRecord,
  kind: 'article' | 'news',
): { paragraph: string; text: string; id: number } {
  const pattern = kind === 'article' ? /\/daily\/[\d.]+\/(\d+)\/?$/ : /\/online\/news\/(\d+)\/?$/;
  for (const paragraph of paragraphsOf(record)) {
    for (const entity of paragraph.entities ?? []) {
      if (entity.class !== 'link' || !entity.url) continue;
      const match = pattern.exec(new URL(entity.url).pathname);
      if (match?.[1]) {
        return {
          paragraph: String(paragraph.text),
          text: String(paragraph.text).slice(entity.indices[0], entity.indices[1]),
          id: Number(match[1]),
        };
      }
    }
  }
  throw new Error(`${record.id} links to no ${kind}`);
}

/** What the shown screen holds: screens of other tabs and covered ones stay in the page. */
export function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** Opens the Main tab's "ГЛАВНОЕ" page and there the card of `title`. */
export async function openFromDayFeed(page: Page, title: string): Promise<void> {
  await page.goto('/');
  const dayTab = page.getByRole('tab', { name: 'ГЛАВНОЕ', exact: true });
  await dayTab.click();
  const card = shown(
    page.getByRole('button', { name: `${ARTICLE_CARD_PREFIX}${title}`, exact: true }),
  ).first();
  // The feed draws its rows as they come near: scroll down as a reader would until it shows.
  await shown(page.getByRole('button', { name: new RegExp(`^${ARTICLE_CARD_PREFIX}`) }))
    .first()
    .waitFor();
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    const viewport = page.viewportSize();
    await page.mouse.move((viewport?.width ?? 390) / 2, (viewport?.height ?? 844) / 2);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await card.click();
}

/** Keeps the addresses the app hands to the system (window.open on the web) instead of opening them. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}

/** Follows a link of a body: the link with that text inside the paragraph with that text. */
export async function followBodyLink(
  page: Page,
  link: { paragraph: string; text: string },
): Promise<void> {
  await shown(page.getByText(link.paragraph, { exact: true }))
    .getByRole('link', { name: link.text, exact: true })
    .first()
    .click();
}

/** The header's back button of the screen on top. */
export async function goBackInApp(page: Page): Promise<void> {
  await shown(
    page.getByRole('button', { name: /^Назад/ }).or(page.getByRole('link', { name: /^Назад/ })),
  )
    .last()
    .click();
}

/** An article with its address on the site. */
export type SiteArticle = DetailRecord & { url: string };

/** The first article of the day feed whose body `wanted` accepts. */
export async function findDayArticle(
  request: APIRequestContext,
  serverUrl: string,
  wanted: (blocks: Block[], article: SiteArticle) => boolean,
): Promise<SiteArticle> {
  const items = await dayFeed(request, serverUrl);
  const ids = items.flatMap((item) =>
    typeof item.article?.id === 'number' ? [item.article.id] : [],
  );
  for (const id of ids) {
    const record = await fetchNote(request, serverUrl, 'article', id);
    if (record && typeof record.url === 'string') {
      const article = { ...record, url: record.url };
      if (wanted(blocksOf(article), article)) return article;
    }
  }
  throw new Error('the day feed holds an article whose body the test needs');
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
    const answer = JSON.parse(text) as { data?: { contentItems?: { note?: DetailRecord | null } } };
    const record = answer.data?.contentItems?.note;
    if (rewrite && record && record.id === id && record.body) {
      record.body.body = JSON.stringify(rewrite(blocksOf(record)));
    }
    await route.fulfill({ response, json: answer });
  });
}

/** Opens an article from its link on the site, its body changed by `rewrite` when given. */
export async function openArticle(
  page: Page,
  serverUrl: string,
  article: SiteArticle,
  rewrite?: BodyRewrite,
): Promise<void> {
  await serveSiteLocally(page, serverUrl);
  // Registered last, so it answers the content server's queries before the site's route does.
  await answerQueriesFromSite(page, serverUrl, article.id, rewrite);
  await page.goto(article.url);
}
