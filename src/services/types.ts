import type { AuthorRecord, ContentItem, DetailRecord, RadioChannel, Section } from '../api/types';
import type { RegionList } from '../api/createApi';

/** What a failed server operation reaches a slice as. Empty ('') for every failure that is not
 * a failure of the content server client. */
export type ErrorValue = 'NOT_FOUND' | 'DATA_LOADING' | '';

export interface NewsPageParams {
  year: number;
  month: number;
  pageNumber: number;
  spotId?: number;
}

export interface SpotPageParams {
  pageNumber: number;
  spotId: number;
}

export interface SectionParams {
  section: Section;
  spotId?: number;
}

export interface SectionPageParams extends SectionParams {
  pageNumber: number;
}

/**
 * The sync operations, as the services container exposes them (each wrapped with tracing).
 * Mapped operations reject with an `ErrorValue`; plain ones reject with the failure itself.
 */
export interface SyncOperations {
  syncSpots(): Promise<RegionList>;
  syncSections(): Promise<Section[]>;
  syncChannels(): Promise<RadioChannel[]>;
  syncDayArticles(): Promise<ContentItem[]>;
  syncNews(params?: { spotId?: number }): Promise<ContentItem[]>;
  getNewsPage(params: NewsPageParams): Promise<ContentItem[]>;
  syncRegionArticles(params: { spotId: number }): Promise<ContentItem[]>;
  getRegionArticlesPage(params: SpotPageParams): Promise<ContentItem[]>;
  syncArticlesSection(params: SectionParams): Promise<ContentItem[]>;
  getArticlesSectionPage(params: SectionPageParams): Promise<ContentItem[]>;
  syncVideos(params: { spotId: number }): Promise<ContentItem[]>;
  getVideosPage(params: SpotPageParams): Promise<ContentItem[]>;
  syncImageGalleries(params: { spotId: number }): Promise<ContentItem[]>;
  getImageGalleriesPage(params: SpotPageParams): Promise<ContentItem[]>;
  /** Resolves with no result (undefined) when the server's best list is empty. */
  syncBest(): Promise<ContentItem[] | undefined>;
  syncBestCount(storedIds: (number | string)[]): Promise<number>;
  syncArticleDetails(params: { id: number; spotId: number }): Promise<DetailRecord>;
  syncNewsPostDetails(params: { id: number; spotId: number }): Promise<DetailRecord>;
  syncAuthorArticles(author: AuthorRecord | undefined): Promise<AuthorRecord>;
  syncAuthorDetails(id: number): Promise<AuthorRecord>;
  syncAllAuthors(): Promise<AuthorRecord[]>;
}
