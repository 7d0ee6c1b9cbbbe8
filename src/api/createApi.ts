import { PLATFORM } from '../foundation/device';
import { Log } from '../foundation/Log';
import { boundedCopy } from './boundedCopy';
import type { GraphQLClient, QueryVariables } from './client';
import {
  APP_DETAILS_QUERY,
  AUTHORS_QUERY,
  AUTHOR_ARTICLES_QUERY,
  AUTHOR_DETAILS_QUERY,
  BEST_IDS_QUERY,
  BEST_QUERY,
  DAY_ARTICLES_QUERY,
  GALLERIES_PAGE_QUERY,
  GALLERIES_QUERY,
  NEWS_PAGE_QUERY,
  NEWS_QUERY,
  NOTE_QUERY,
  PROMO_ARTICLES_QUERY,
  RADIO_CHANNELS_QUERY,
  REGION_ARTICLES_PAGE_QUERY,
  REGION_ARTICLES_QUERY,
  RELATED_ITEMS_QUERY,
  SECTIONS_QUERY,
  SECTION_ARTICLES_PAGE_QUERY,
  SECTION_ARTICLES_QUERY,
  SPOTS_QUERY,
  VIDEOS_PAGE_QUERY,
  VIDEOS_QUERY,
} from './queries';
import {
  AppDetailsSchema,
  AuthorSchema,
  BestIdSchema,
  ContentItemSchema,
  DetailRecordSchema,
  parseRecord,
  RadioChannelSchema,
  RegionSchema,
  SectionSchema,
  validEntries,
} from './schemas';
import type {
  AppDetails,
  AuthorRecord,
  BestId,
  ContentItem,
  DetailRecord,
  RadioChannel,
  Region,
  Section,
  TagInput,
} from './types';
import type * as v from 'valibot';

export type NoteClass = 'article' | 'news';

export interface AppDetailsParams {
  platform?: string;
  store?: string;
}

/** The region list of an answer: the entries that passed their schema, and how many did not. */
export interface RegionList {
  regions: Region[];
  /** Entries of the answer that were no region (wrong id or title); 0 for a well-formed list. */
  malformed: number;
}

/**
 * One call per content server operation. Each result is a copy of the answer within the answer
 * limits (see boundedCopy.ts), so records in the state store never share objects with the
 * client, and has passed the schema of its record kind: a list keeps the entries that pass, a
 * single record that does not pass reads as null.
 */
export interface ApiFacade {
  getSpots(): Promise<RegionList>;
  getSections(): Promise<Section[]>;
  getChannels(): Promise<RadioChannel[]>;
  getDayArticles(columnistCount: number): Promise<ContentItem[]>;
  getBestIds(period: number): Promise<BestId[]>;
  getBestArticles(period: number): Promise<ContentItem[]>;
  getAllAuthors(): Promise<AuthorRecord[]>;
  getAuthorArticles(authorId: number): Promise<ContentItem[]>;
  getAuthorDetails(id: number): Promise<AuthorRecord | null>;
  getNews(spotId: number): Promise<ContentItem[]>;
  getNewsPage(
    spotId: number,
    year: number,
    month: number,
    pageNumber: number,
  ): Promise<ContentItem[]>;
  getRegionArticles(spotId: number): Promise<ContentItem[]>;
  getRegionArticlesPage(spotId: number, pageNumber: number): Promise<ContentItem[]>;
  getSectionArticles(
    spotId: number,
    sectionClass: number,
    sectionTargetId: number,
  ): Promise<ContentItem[]>;
  getSectionArticlesPage(
    spotId: number,
    sectionClass: number,
    sectionTargetId: number,
    pageNumber: number,
  ): Promise<ContentItem[]>;
  getVideos(spotId: number): Promise<ContentItem[]>;
  getVideosPage(spotId: number, pageNumber: number): Promise<ContentItem[]>;
  getGalleries(spotId: number): Promise<ContentItem[]>;
  getGalleriesPage(spotId: number, pageNumber: number): Promise<ContentItem[]>;
  /** Null when the article or news post does not exist. */
  getNote(noteClass: NoteClass, id: number): Promise<DetailRecord | null>;
  getRelatedItems(spotId: number, tags: TagInput[], id: number): Promise<ContentItem[]>;
  getPromoArticles(spotId: number): Promise<ContentItem[]>;
  getAppDetails(params: AppDetailsParams): Promise<AppDetails | null>;
}

type ResultPath = readonly [string, string];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The value at `path` in the answer's data. A missing step (no data at all, or a parent that is
 * not an object, or an absent key) is a plain failure, not a client failure; a present key whose
 * value is null gives null.
 */
export function readResultPath(data: unknown, path: ResultPath): unknown {
  let current: unknown = data;
  for (const step of path) {
    if (!isObject(current) || !(step in current)) {
      throw new Error(`The answer holds no ${path.join('.')}`);
    }
    current = current[step];
  }
  return current;
}

/** The answer within the answer limits; what was cut is logged, once per answer. */
function limited(data: unknown, path: ResultPath): unknown {
  const { value, cut } = boundedCopy(data);
  if (cut.length > 0) {
    Log.error('api', `${path.join('.')}: values past the answer limits dropped: ${cut.join(', ')}`);
  }
  return value;
}

type Reader<T> = (value: unknown) => T;

/** A list answer: the entries that pass `schema`; no list gives an empty list. */
const listOf =
  <S extends v.GenericSchema>(schema: S): Reader<v.InferOutput<S>[]> =>
  (value) =>
    validEntries(schema, value);

/** A single record: null unless it passes `schema`. */
const oneOf =
  <S extends v.GenericSchema>(schema: S): Reader<v.InferOutput<S> | null> =>
  (value) =>
    parseRecord(schema, value) ?? null;

const readRegions: Reader<RegionList> = (value) => {
  const regions = validEntries(RegionSchema, value);
  const total = Array.isArray(value) ? value.length : 0;
  return { regions, malformed: total - regions.length };
};

const feed = listOf(ContentItemSchema);

export function createApi(client: GraphQLClient): ApiFacade {
  async function call<T>(
    document: string,
    path: ResultPath,
    read: Reader<T>,
    variables?: QueryVariables,
  ): Promise<T> {
    const data = await client.query(document, variables);
    return read(readResultPath(limited(data, path), path));
  }

  return {
    getSpots: () => call(SPOTS_QUERY, ['spots', 'all'], readRegions),
    getSections: () => call(SECTIONS_QUERY, ['sections', 'all'], listOf(SectionSchema)),
    getChannels: () =>
      call(RADIO_CHANNELS_QUERY, ['radio', 'channels'], listOf(RadioChannelSchema)),
    getDayArticles: (columnistCount) =>
      call(DAY_ARTICLES_QUERY, ['contentItems', 'day'], feed, { columnistCount }),
    getBestIds: (period) =>
      call(BEST_IDS_QUERY, ['contentItems', 'bestIds'], listOf(BestIdSchema), { period }),
    getBestArticles: (period) => call(BEST_QUERY, ['contentItems', 'best'], feed, { period }),
    getAllAuthors: () => call(AUTHORS_QUERY, ['authors', 'all'], listOf(AuthorSchema)),
    getAuthorArticles: (authorId) =>
      call(AUTHOR_ARTICLES_QUERY, ['contentItems', 'authorArticles'], feed, { authorId }),
    getAuthorDetails: (id) =>
      call(AUTHOR_DETAILS_QUERY, ['authors', 'details'], oneOf(AuthorSchema), { id }),
    getNews: (spotId) => call(NEWS_QUERY, ['contentItems', 'news'], feed, { spotId }),
    getNewsPage: (spotId, year, month, pageNumber) =>
      call(NEWS_PAGE_QUERY, ['contentItems', 'newsPage'], feed, {
        spotId,
        year,
        month,
        pageNumber,
      }),
    getRegionArticles: (spotId) =>
      call(REGION_ARTICLES_QUERY, ['contentItems', 'regionArticles'], feed, { spotId }),
    getRegionArticlesPage: (spotId, pageNumber) =>
      call(REGION_ARTICLES_PAGE_QUERY, ['contentItems', 'regionArticlesPage'], feed, {
        spotId,
        pageNumber,
      }),
    getSectionArticles: (spotId, sectionClass, sectionTargetId) =>
      call(SECTION_ARTICLES_QUERY, ['contentItems', 'sectionArticles'], feed, {
        spotId,
        sectionClass,
        sectionTargetId,
      }),
    getSectionArticlesPage: (spotId, sectionClass, sectionTargetId, pageNumber) =>
      call(SECTION_ARTICLES_PAGE_QUERY, ['contentItems', 'sectionArticlesPage'], feed, {
        spotId,
        sectionClass,
        sectionTargetId,
        pageNumber,
      }),
    getVideos: (spotId) => call(VIDEOS_QUERY, ['contentItems', 'videos'], feed, { spotId }),
    getVideosPage: (spotId, pageNumber) =>
      call(VIDEOS_PAGE_QUERY, ['contentItems', 'videosPage'], feed, { spotId, pageNumber }),
    getGalleries: (spotId) =>
      call(GALLERIES_QUERY, ['contentItems', 'galleries'], feed, { spotId }),
    getGalleriesPage: (spotId, pageNumber) =>
      call(GALLERIES_PAGE_QUERY, ['contentItems', 'galleriesPage'], feed, { spotId, pageNumber }),
    getNote: (noteClass, id) =>
      call(NOTE_QUERY, ['contentItems', 'note'], oneOf(DetailRecordSchema), {
        noteClass,
        id,
        platform: PLATFORM,
      }),
    getRelatedItems: (spotId, tags, id) =>
      call(RELATED_ITEMS_QUERY, ['contentItems', 'relatedItems'], feed, { spotId, tags, id }),
    getPromoArticles: (spotId) =>
      call(PROMO_ARTICLES_QUERY, ['contentItems', 'promoArticles'], feed, { spotId }),
    getAppDetails: ({ platform, store }) =>
      call(APP_DETAILS_QUERY, ['app', 'info'], oneOf(AppDetailsSchema), { platform, store }),
  };
}
