import type { ContentItem, Section } from '../api/types';
import type { SyncOperations } from './types';

/** The feed groups the sync service fills. */
export type FeedGroup =
  'best' | 'day' | 'news24' | 'spotNews' | 'region' | 'section' | 'imageGallery' | 'video';

/** Parameters of a group's full refresh. */
export interface SyncParams {
  spotId?: number;
  section?: Section;
}

/** Parameters of a group's next page. */
export interface SyncPageParams extends SyncParams {
  pageNumber: number;
  year?: number;
  month?: number;
}

/** What a group's parameters are made of: the chosen region, the screen's section, the last entry. */
export interface FeedContext {
  spotId: number;
  section: Section | undefined;
  last: ContentItem | undefined;
}

/** Thrown when the section feed is synced without a section to show. */
export class MissingSectionError extends Error {
  constructor() {
    super('the section feed was asked for without a section');
    this.name = 'MissingSectionError';
  }
}

/** Everything that differs between the feed groups, in one row per group. */
export interface FeedGroupRules {
  /** The failure text of a refresh whose answer holds no entries ('' where none fails so). */
  emptyText: string;
  /** The failure text of a next page whose answer holds no entries ('' for groups without pages). */
  pageEmptyText: string;
  /** The parameters of a refresh. */
  refreshParams(context: FeedContext): SyncParams;
  /** The sync operation of a refresh. */
  refresh(sync: SyncOperations, params: SyncParams): Promise<ContentItem[] | undefined>;
  /** The parameters of the next page; by default the page number alone. */
  pageParams?(context: FeedContext, pageNumber: number): SyncPageParams;
  /** The sync operation of the next page; groups without it have no pages. */
  page?(sync: SyncOperations, params: SyncPageParams): Promise<ContentItem[]>;
  /** A refresh that brings entries sets the group's count of new entries to 0. */
  resetsNewCount?: boolean;
}

function requireSection(params: SyncParams): Section {
  if (params.section === undefined) throw new MissingSectionError();
  return params.section;
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The archive month of the last entry, where a news feed's next page is taken from. */
function archiveMonth(last: ContentItem | undefined): { year?: number; month?: number } {
  return { year: numberOrUndefined(last?.year), month: numberOrUndefined(last?.month) };
}

/** Without the archive month of its last entry, a news feed has no page to ask for. */
function newsPage(sync: SyncOperations, params: SyncPageParams): Promise<ContentItem[]> {
  const { year, month, pageNumber, spotId } = params;
  if (year === undefined || month === undefined) return Promise.resolve([]);
  return sync.getNewsPage(
    spotId === undefined ? { year, month, pageNumber } : { year, month, pageNumber, spotId },
  );
}

const noParams = (): SyncParams => ({});
const regionParams = ({ spotId }: FeedContext): SyncParams => ({ spotId });
const regionPageParams = ({ spotId }: FeedContext, pageNumber: number): SyncPageParams => ({
  pageNumber,
  spotId,
});

export const FEED_GROUPS: Readonly<Record<FeedGroup, FeedGroupRules>> = {
  best: {
    emptyText: '',
    pageEmptyText: '',
    refreshParams: noParams,
    refresh: (sync) => sync.syncBest(),
    resetsNewCount: true,
  },
  day: {
    emptyText: 'No day articles data',
    pageEmptyText: '',
    refreshParams: noParams,
    refresh: (sync) => sync.syncDayArticles(),
  },
  news24: {
    emptyText: 'No news data',
    pageEmptyText: 'No news page data',
    refreshParams: noParams,
    refresh: (sync) => sync.syncNews(),
    pageParams: ({ last }, pageNumber) => ({ pageNumber, ...archiveMonth(last) }),
    page: newsPage,
  },
  spotNews: {
    emptyText: 'No news data',
    pageEmptyText: 'No news page data',
    refreshParams: regionParams,
    refresh: (sync, { spotId = 0 }) => sync.syncNews({ spotId }),
    pageParams: ({ last, spotId }, pageNumber) => ({ pageNumber, ...archiveMonth(last), spotId }),
    page: newsPage,
  },
  region: {
    emptyText: 'No region articles data',
    pageEmptyText: 'No region articles page data',
    refreshParams: regionParams,
    refresh: (sync, { spotId = 0 }) => sync.syncRegionArticles({ spotId }),
    pageParams: regionPageParams,
    page: (sync, { pageNumber, spotId = 0 }) => sync.getRegionArticlesPage({ pageNumber, spotId }),
  },
  section: {
    emptyText: 'No articles section data',
    pageEmptyText: 'No articles section page data',
    refreshParams: ({ spotId, section }) => ({ spotId, section }),
    refresh: async (sync, params) =>
      sync.syncArticlesSection({ section: requireSection(params), spotId: params.spotId ?? 0 }),
    pageParams: ({ spotId, section }, pageNumber) => ({ pageNumber, section, spotId }),
    page: async (sync, params) =>
      sync.getArticlesSectionPage({
        section: requireSection(params),
        pageNumber: params.pageNumber,
        spotId: params.spotId ?? 0,
      }),
  },
  imageGallery: {
    emptyText: 'No image galleries data',
    pageEmptyText: 'No image galleries page data',
    refreshParams: regionParams,
    refresh: (sync, { spotId = 0 }) => sync.syncImageGalleries({ spotId }),
    pageParams: regionPageParams,
    page: (sync, { pageNumber, spotId = 0 }) => sync.getImageGalleriesPage({ pageNumber, spotId }),
  },
  video: {
    emptyText: 'No videos data',
    pageEmptyText: 'No videos page data',
    refreshParams: regionParams,
    refresh: (sync, { spotId = 0 }) => sync.syncVideos({ spotId }),
    pageParams: regionPageParams,
    page: (sync, { pageNumber, spotId = 0 }) => sync.getVideosPage({ pageNumber, spotId }),
  },
};

/** The rules of a group, or nothing for the groups the sync service does not fill. */
export function feedGroupRules(group: string): FeedGroupRules | undefined {
  return Object.prototype.hasOwnProperty.call(FEED_GROUPS, group)
    ? FEED_GROUPS[group as FeedGroup]
    : undefined;
}
