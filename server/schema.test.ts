/*
 * Runs the app's own query documents against the real schema and a corpus built once for the whole
 * file. Each document in ALL_QUERIES is first validated, then executed with the variables in
 * CASES, and the value at its path goes to that case's check. Sample ids are taken from the corpus
 * while the file loads, so the variables name records that exist. Three further tests cover null
 * tags, a missing note and a wrongly typed variable.
 */
import { graphql, parse, validate } from 'graphql';

import { ALL_QUERIES } from '../src/api/queries';
import type { ContentItem } from '../src/api/types';
import { buildCorpus } from './corpus';
import { defaultFaults } from './faults';
import type { GraphQLContext } from './resolvers';
import { createSchema } from './schema';

const schema = createSchema();
/**
 * A fixed instant, so the corpus is not built for a different moment at each run. Date.UTC counts
 * months from zero, so 2 is March.
 */
const corpus = buildCorpus(Date.UTC(2025, 2, 14, 9, 30));
const ORIGIN = 'http://test.local:1234';
/**
 * Shared by the tests that execute queries. The checks want filled lists, so a switch that blanks
 * a field would make its case fail.
 */
const context: GraphQLContext = { corpus, origin: ORIGIN, faults: defaultFaults() };

/**
 * The cast hides a possible undefined: with an empty day list, reading its id below throws while
 * the file loads, before a test runs.
 */
const someArticle = corpus.day(3)[0] as ContentItem;
/**
 * NEWS_PAGE_QUERY uses its year and month and asks for the page before its own. A missing
 * pageNumber counts as 2, which gives page 1.
 */
const someNews = corpus.news(0)[0] as ContentItem;
const someAuthorId = corpus.allAuthors()[0]?.id ?? 0;
/**
 * If no section has spotId 0, the section variables are undefined and graphql reports the required
 * ones as missing.
 */
const generalSection = corpus.sections().find((section) => section.spotId === 0);
/**
 * An item's id may be a string or a number, while the corpus is asked with a number.
 */
const note = corpus.note('article', Number(someArticle.id));
const noteTags = (note?.tags ?? []).map((tag) => ({ id: tag['@id'], class: tag['@class'] }));

/**
 * CASES is a Record over this type, so a document added to ALL_QUERIES without a case fails type
 * checking.
 */
type QueryName = keyof typeof ALL_QUERIES;

/**
 * The length test matters because every is true for an empty array, and an empty answer must not
 * pass.
 */
const isItemList = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    (entry: ContentItem) =>
      typeof entry.class === 'string' &&
      (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );

/** Plausible variables for each document and the path and shape of what it must answer. */
const CASES: Record<
  QueryName,
  { variables: Record<string, unknown>; path: [string, string]; check(value: unknown): boolean }
> = {
  SPOTS_QUERY: {
    variables: {},
    path: ['spots', 'all'],
    check: (value) =>
      Array.isArray(value) && value.some((spot) => spot.id === 0 && spot.title === 'Россия'),
  },
  SECTIONS_QUERY: {
    variables: {},
    path: ['sections', 'all'],
    check: (value) =>
      Array.isArray(value) &&
      value.every((s) => typeof s.class === 'number' && typeof s.alias === 'string'),
  },
  RADIO_CHANNELS_QUERY: {
    variables: {},
    path: ['radio', 'channels'],
    // The full prefix shows that the origin was put into the stream address, not merely that a
    // placeholder went away.
    check: (value) =>
      Array.isArray(value) &&
      value.every((c) => String(c.low).startsWith(`${ORIGIN}/media/radio/`)),
  },
  BEST_IDS_QUERY: {
    variables: { period: 12 },
    path: ['contentItems', 'bestIds'],
    check: (value) =>
      Array.isArray(value) && value.length > 0 && value.every((id) => typeof id.id === 'number'),
  },
  APP_DETAILS_QUERY: {
    variables: { platform: 'android', store: 'rustore' },
    path: ['app', 'info'],
    // Holds under the default faults; app.info hands faults.newerVersion to the corpus together
    // with the platform and store.
    check: (value) => (value as { version?: string }).version === '3.4.0',
  },
  BEST_QUERY: { variables: { period: 12 }, path: ['contentItems', 'best'], check: isItemList },
  DAY_ARTICLES_QUERY: {
    variables: { columnistCount: 3 },
    path: ['contentItems', 'day'],
    check: isItemList,
  },
  NEWS_QUERY: { variables: { spotId: 0 }, path: ['contentItems', 'news'], check: isItemList },
  NEWS_PAGE_QUERY: {
    variables: {
      spotId: 0,
      year: someNews.year,
      month: someNews.month,
      pageNumber: (someNews.pageNumber ?? 2) - 1,
    },
    path: ['contentItems', 'newsPage'],
    check: isItemList,
  },
  REGION_ARTICLES_QUERY: {
    variables: { spotId: 77 },
    path: ['contentItems', 'regionArticles'],
    check: isItemList,
  },
  REGION_ARTICLES_PAGE_QUERY: {
    variables: { spotId: 77, pageNumber: 1 },
    path: ['contentItems', 'regionArticlesPage'],
    check: isItemList,
  },
  SECTION_ARTICLES_QUERY: {
    variables: {
      spotId: 0,
      sectionClass: generalSection?.class,
      sectionTargetId: generalSection?.targetId,
    },
    path: ['contentItems', 'sectionArticles'],
    check: isItemList,
  },
  SECTION_ARTICLES_PAGE_QUERY: {
    variables: {
      spotId: 0,
      sectionClass: generalSection?.class,
      sectionTargetId: generalSection?.targetId,
      pageNumber: 1,
    },
    path: ['contentItems', 'sectionArticlesPage'],
    check: isItemList,
  },
  VIDEOS_QUERY: { variables: { spotId: 0 }, path: ['contentItems', 'videos'], check: isItemList },
  VIDEOS_PAGE_QUERY: {
    variables: { spotId: 0, pageNumber: 1 },
    path: ['contentItems', 'videosPage'],
    check: isItemList,
  },
  GALLERIES_QUERY: {
    variables: { spotId: 0 },
    path: ['contentItems', 'galleries'],
    check: isItemList,
  },
  GALLERIES_PAGE_QUERY: {
    variables: { spotId: 0, pageNumber: 1 },
    path: ['contentItems', 'galleriesPage'],
    check: isItemList,
  },
  AUTHOR_ARTICLES_QUERY: {
    variables: { authorId: someAuthorId },
    path: ['contentItems', 'authorArticles'],
    check: isItemList,
  },
  NOTE_QUERY: {
    variables: { noteClass: 'article', id: someArticle.id, platform: 'android' },
    path: ['contentItems', 'note'],
    check: (value) => {
      const record = value as { id?: unknown; body?: { body?: unknown } };
      // Strict equality also demands that the id keeps its type, string or number, on the way
      // through the JSON scalar.
      return record.id === someArticle.id && typeof record.body?.body === 'string';
    },
  },
  RELATED_ITEMS_QUERY: {
    variables: { spotId: 0, tags: noteTags, id: someArticle.id },
    path: ['contentItems', 'relatedItems'],
    // An article must not be listed as related to itself, which is why its id is sent along with
    // its tags.
    check: (value) =>
      isItemList(value) && !(value as ContentItem[]).some((item) => item.id === someArticle.id),
  },
  PROMO_ARTICLES_QUERY: {
    variables: { spotId: 77 },
    path: ['contentItems', 'promoArticles'],
    check: (value) =>
      isItemList(value) && (value as ContentItem[]).every((item) => item.viewType === 'promo'),
  },
  AUTHORS_QUERY: {
    variables: {},
    path: ['authors', 'all'],
    // Each author needs an articles array, though it may be empty.
    check: (value) =>
      Array.isArray(value) && value.length >= 40 && value.every((a) => Array.isArray(a.articles)),
  },
  AUTHOR_DETAILS_QUERY: {
    variables: { id: someAuthorId },
    path: ['authors', 'details'],
    check: (value) => (value as { id?: unknown }).id === someAuthorId,
  },
};

describe("the schema and the app's query documents", () => {
  it.each(Object.keys(ALL_QUERIES) as QueryName[])('%s is valid against the schema', (name) => {
    // Validation compares names, arguments and variable types without running a resolver; parse
    // throws on a syntax error, which fails the test as well.
    expect(validate(schema, parse(ALL_QUERIES[name]))).toEqual([]);
  });

  it.each(Object.keys(ALL_QUERIES) as QueryName[])(
    '%s answers the expected shape',
    async (name) => {
      const { variables, path, check } = CASES[name];
      const result = await graphql({
        schema,
        source: ALL_QUERIES[name],
        variableValues: variables,
        contextValue: context,
      });
      // Comes before the shape check because a throwing resolver gives null plus an error, and the
      // error says more than a failed check.
      expect(result.errors).toBeUndefined();
      const [namespace, field] = path;
      // The path is always two names deep, for example contentItems and then news.
      const value = (result.data?.[namespace] as Record<string, unknown> | undefined)?.[field];
      expect(check(value)).toBe(true);
      // Addresses are made absolute on the request's origin.
      expect(JSON.stringify(value)).not.toContain('{{origin}}');
    },
  );

  // The list type is [TagsInput]!, so the list itself is required but its elements may be null,
  // and either part of a tag may be left out. Only the absence of errors is asserted, since these
  // ids need not match a record.
  it('accepts tags whose ids are numbers and tag lists with nulls', async () => {
    const result = await graphql({
      schema,
      source: ALL_QUERIES.RELATED_ITEMS_QUERY,
      variableValues: {
        spotId: 0,
        tags: [null, { id: 3001 }, { id: 3002, class: 'rubric' }],
        id: 1,
      },
      contextValue: context,
    });
    expect(result.errors).toBeUndefined();
  });

  it('answers a missing note with null, not an error', async () => {
    const result = await graphql({
      schema,
      source: ALL_QUERIES.NOTE_QUERY,
      variableValues: { noteClass: 'news', id: 1, platform: 'ios' },
      contextValue: context,
    });
    // Comparing the whole result also proves that no errors came with it. toEqual ignores
    // prototypes, which suits the prototype-less objects graphql builds for data.
    expect(result).toEqual({ data: { contentItems: { note: null } } });
  });

  it('rejects documents whose variable types differ from the schema', () => {
    // news declares spotId as Int!, so a String! variable in that position has to be refused.
    const wrong = 'query($spotId: String!) { contentItems { news(spotId: $spotId) } }';
    expect(validate(schema, parse(wrong))).not.toEqual([]);
  });
});
