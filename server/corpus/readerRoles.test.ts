/*
 * Checks that the first articles of the day feed cover the special cases a reader has to handle.
 * One corpus is built for a fixed moment, the feed's articles are resolved to their detail
 * records, and the first six are given names by position. The helpers unpack a record's body
 * blocks, content kinds, links and author profiles for the assertions.
 */
import type { DetailRecord } from '../../src/api/types';
import type { BodyBlock, Entity } from './bodies';
import { buildCorpus } from './index';

/**
 * Months count from zero in Date.UTC, so this is 14 March 2025, 09:30 UTC. A fixed moment keeps
 * the corpus independent of the clock.
 */
const NOW = Date.UTC(2025, 2, 14, 9, 30);
const corpus = buildCorpus(NOW);

/** The day feed's articles, in feed order, with their detail records. */
const dayArticles = corpus
  .day(3)
  .filter((entry) => entry.class === 'article' && entry.article?.isColumnist !== true)
  .map((entry) => corpus.note('article', Number(entry.id)) as DetailRecord);

function blocksOf(record: DetailRecord | undefined): BodyBlock[] {
  // The body travels as JSON text. A missing record turns into the string "undefined", which
  // JSON.parse rejects, so the test fails instead of seeing an empty list.
  return JSON.parse(String(record?.body?.body)) as BodyBlock[];
}

function kindsOf(record: DetailRecord | undefined): string[] {
  const types = record?.body?.contentTypes;
  // The kinds may come as an array or as one comma-separated string; both end up as a list, and
  // absent kinds as an empty one.
  return typeof types === 'string' ? types.split(',').map((kind) => kind.trim()) : (types ?? []);
}

function socialNamesOf(record: DetailRecord | undefined): string[] {
  // Only the first author counts; a record without authors, or an author without details, yields
  // no names.
  const [author] = record?.authors ?? [];
  const details = author === undefined ? null : corpus.authorDetails(author.id);
  return (details?.social ?? []).map((entry) => String(entry.socialName));
}

function linksOf(record: DetailRecord | undefined): string[] {
  return blocksOf(record)
    .filter((block) => block.class === 'paragraph')
    .flatMap((block) => (block.entities as Entity[]).filter((e) => e.class === 'link'))
    .map((entity) => String(entity.url));
}

/**
 * Roles go by place in the feed, after columnists are filtered out. An article inserted among the
 * first six shifts every role behind it.
 */
const [showcase, unsupported, externalHttps, externalHttp, long, plain] = dayArticles;

describe("the day feed's first articles reach every reader path", () => {
  it('a showcase body holds every block kind, two tracks and a gallery of a cover and five', () => {
    const kinds = kindsOf(showcase);
    for (const kind of ['header', 'paragraph', 'image', 'photo', 'instagram', 'video']) {
      expect(kinds).toContain(kind);
    }
    const blocks = blocksOf(showcase);
    expect(blocks.filter((block) => block.class === 'audio')).toHaveLength(2);
    const gallery = blocks.find((block) => block.class === 'photogallery');
    // The cover is held apart from the items, so the gallery shows one picture plus five.
    expect(gallery?.cover).toBeDefined();
    expect(gallery?.items).toHaveLength(5);
    expect(showcase?.external).toBe(false);
    expect(showcase?.blockAds).toBe(false);
  });

  it.each([
    ['article', /^https:\/\/zorvik\.ru\/daily\/[\d.]+\/(\d+)\/$/],
    ['news', /https:\/\/[a-z.]*zorvik\.ru\/online\/news\/(\d+)\/$/],
  ] as const)('a showcase body links to an existing %s', (kind, pattern) => {
    // The query is cut off first because the patterns are anchored at the closing slash; the
    // captured group is the record's id.
    const target = linksOf(showcase)
      .map((url) => pattern.exec(url.replace(/\?.*$/, ''))?.[1])
      .find((id) => id !== undefined);
    expect(target).toBeDefined();
    expect(corpus.note(kind, Number(target))).not.toBeNull();
  });

  it.each([
    ['an unsupported kind', unsupported, false, /^https:\/\//],
    ['its https page', externalHttps, true, /^https:\/\//],
    ['its plain http page', externalHttp, true, /^http:\/\//],
  ])('one article asks for %s', (_, record, external, url) => {
    expect(record?.external).toBe(external);
    expect(record?.url).toMatch(url);
    // Only the row with the unsupported kind stays internal, so it alone must list "quiz".
    if (!external) expect(kindsOf(record)).toContain('quiz');
  });

  it('one body is long enough for four in-body banners', () => {
    const paragraphs = blocksOf(long).filter((block) => block.class === 'paragraph');
    expect(paragraphs.length).toBeGreaterThanOrEqual(35);
  });

  // The Telegram row also asks for a non-empty list, since `every` is true for an empty one and
  // would let an author without profiles through.
  it.each([
    ['a Twitter profile', showcase, (names: string[]) => names.includes('tw')],
    [
      'only Telegram',
      long,
      (names: string[]) => names.length > 0 && names.every((n) => n === 'telegram'),
    ],
    ['no profiles', plain, (names: string[]) => names.length === 0],
  ])('one author has %s', (_, record, holds) => {
    expect(holds(socialNamesOf(record))).toBe(true);
  });

  it('the http page is the summary the card opens, too', () => {
    // Ids are compared as numbers because feed entries and detail records need not hold them in
    // the same type.
    const entry = corpus.day(3).find((item) => Number(item.id) === externalHttp?.id);
    expect(entry?.article?.url).toBe(externalHttp?.url);
  });
});
