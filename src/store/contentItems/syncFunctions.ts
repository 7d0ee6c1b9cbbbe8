import type { ContentItem, Section } from '../../api/types';
import type { SyncOperations } from '../../services/types';
import type { ContentItemType } from './types';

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

export type RefreshFunction = (params: SyncParams) => Promise<ContentItem[] | undefined>;
export type PageFunction = (params: SyncPageParams) => Promise<ContentItem[]>;

/** Thrown when the section feed is refreshed without a section to show. */
export class MissingSectionError extends Error {
  constructor() {
    super('the section feed was asked for without a section');
    this.name = 'MissingSectionError';
  }
}

function requireSection(params: SyncParams): Section {
  if (params.section === undefined) throw new MissingSectionError();
  return params.section;
}

/** The sync operation that refreshes a group, or nothing for groups that are not fetched. */
export function getSyncFunctionByViewType(
  sync: SyncOperations,
  viewType: ContentItemType,
): RefreshFunction | undefined {
  switch (viewType) {
    case 'best':
      return () => sync.syncBest();
    case 'day':
      return () => sync.syncDayArticles();
    case 'news24':
      return () => sync.syncNews();
    case 'spotNews':
      return ({ spotId = 0 }) => sync.syncNews({ spotId });
    case 'region':
      return ({ spotId = 0 }) => sync.syncRegionArticles({ spotId });
    case 'section':
      return async (params) =>
        sync.syncArticlesSection({ section: requireSection(params), spotId: params.spotId ?? 0 });
    case 'imageGallery':
      return ({ spotId = 0 }) => sync.syncImageGalleries({ spotId });
    case 'video':
      return ({ spotId = 0 }) => sync.syncVideos({ spotId });
    default:
      return undefined;
  }
}

/**
 * The next page of a news feed is taken from the archive month of its last entry; without one
 * there is no page to ask for.
 */
function newsPage(sync: SyncOperations, params: SyncPageParams): Promise<ContentItem[]> {
  const { year, month, pageNumber, spotId } = params;
  if (year === undefined || month === undefined) return Promise.resolve([]);
  return sync.getNewsPage(
    spotId === undefined ? { year, month, pageNumber } : { year, month, pageNumber, spotId },
  );
}

/** The sync operation that fetches a group's next page, or nothing for groups without pages. */
export function getSyncPageFunctionByViewType(
  sync: SyncOperations,
  viewType: ContentItemType,
): PageFunction | undefined {
  switch (viewType) {
    case 'news24':
    case 'spotNews':
      return (params) => newsPage(sync, params);
    case 'region':
      return ({ pageNumber, spotId = 0 }) => sync.getRegionArticlesPage({ pageNumber, spotId });
    case 'section':
      return async (params) =>
        sync.getArticlesSectionPage({
          section: requireSection(params),
          pageNumber: params.pageNumber,
          spotId: params.spotId ?? 0,
        });
    case 'imageGallery':
      return ({ pageNumber, spotId = 0 }) => sync.getImageGalleriesPage({ pageNumber, spotId });
    case 'video':
      return ({ pageNumber, spotId = 0 }) => sync.getVideosPage({ pageNumber, spotId });
    default:
      return undefined;
  }
}
