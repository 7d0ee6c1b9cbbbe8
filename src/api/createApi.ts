import { PLATFORM } from '../foundation/device';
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

export type NoteClass = 'article' | 'news';

export interface AppDetailsParams {
  platform?: string;
  store?: string;
}

/**
 * One call per content server operation. Each result is a deep copy of the answer, so records in
 * the state store never share objects with the client. The types are the shapes the server is
 * expected to send; callers still check what they read (a record field may be null, a list
 * field may hold anything).
 */
export interface ApiFacade {
  getSpots(): Promise<Region[]>;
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

function deepCopy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

export function createApi(client: GraphQLClient): ApiFacade {
  async function call<T>(document: string, path: ResultPath, variables?: QueryVariables) {
    const data = await client.query(document, variables);
    return readResultPath(deepCopy(data), path) as T;
  }

  return {
    getSpots: () => call(SPOTS_QUERY, ['spots', 'all']),
    getSections: () => call(SECTIONS_QUERY, ['sections', 'all']),
    getChannels: () => call(RADIO_CHANNELS_QUERY, ['radio', 'channels']),
    getDayArticles: (columnistCount) =>
      call(DAY_ARTICLES_QUERY, ['contentItems', 'day'], { columnistCount }),
    getBestIds: (period) => call(BEST_IDS_QUERY, ['contentItems', 'bestIds'], { period }),
    getBestArticles: (period) => call(BEST_QUERY, ['contentItems', 'best'], { period }),
    getAllAuthors: () => call(AUTHORS_QUERY, ['authors', 'all']),
    getAuthorArticles: (authorId) =>
      call(AUTHOR_ARTICLES_QUERY, ['contentItems', 'authorArticles'], { authorId }),
    getAuthorDetails: (id) => call(AUTHOR_DETAILS_QUERY, ['authors', 'details'], { id }),
    getNews: (spotId) => call(NEWS_QUERY, ['contentItems', 'news'], { spotId }),
    getNewsPage: (spotId, year, month, pageNumber) =>
      call(NEWS_PAGE_QUERY, ['contentItems', 'newsPage'], { spotId, year, month, pageNumber }),
    getRegionArticles: (spotId) =>
      call(REGION_ARTICLES_QUERY, ['contentItems', 'regionArticles'], { spotId }),
    getRegionArticlesPage: (spotId, pageNumber) =>
      call(REGION_ARTICLES_PAGE_QUERY, ['contentItems', 'regionArticlesPage'], {
        spotId,
        pageNumber,
      }),
    getSectionArticles: (spotId, sectionClass, sectionTargetId) =>
      call(SECTION_ARTICLES_QUERY, ['contentItems', 'sectionArticles'], {
        spotId,
        sectionClass,
        sectionTargetId,
      }),
    getSectionArticlesPage: (spotId, sectionClass, sectionTargetId, pageNumber) =>
      call(SECTION_ARTICLES_PAGE_QUERY, ['contentItems', 'sectionArticlesPage'], {
        spotId,
        sectionClass,
        sectionTargetId,
        pageNumber,
      }),
    getVideos: (spotId) => call(VIDEOS_QUERY, ['contentItems', 'videos'], { spotId }),
    getVideosPage: (spotId, pageNumber) =>
      call(VIDEOS_PAGE_QUERY, ['contentItems', 'videosPage'], { spotId, pageNumber }),
    getGalleries: (spotId) => call(GALLERIES_QUERY, ['contentItems', 'galleries'], { spotId }),
    getGalleriesPage: (spotId, pageNumber) =>
      call(GALLERIES_PAGE_QUERY, ['contentItems', 'galleriesPage'], { spotId, pageNumber }),
    getNote: (noteClass, id) =>
      call(NOTE_QUERY, ['contentItems', 'note'], { noteClass, id, platform: PLATFORM }),
    getRelatedItems: (spotId, tags, id) =>
      call(RELATED_ITEMS_QUERY, ['contentItems', 'relatedItems'], { spotId, tags, id }),
    getPromoArticles: (spotId) =>
      call(PROMO_ARTICLES_QUERY, ['contentItems', 'promoArticles'], { spotId }),
    getAppDetails: ({ platform, store }) =>
      call(APP_DETAILS_QUERY, ['app', 'info'], { platform, store }),
  };
}
