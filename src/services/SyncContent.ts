import type { ApiFacade, NoteClass, RegionList } from '../api/createApi';
import type {
  AuthorRecord,
  BestId,
  ContentItem,
  DetailRecord,
  DetailTag,
  RadioChannel,
  Section,
  TagInput,
} from '../api/types';
import { IS_TABLET } from '../foundation/device';
import { isRecord, recordsOf } from '../foundation/guards';
import { errorReporting as defaultErrorReporting } from '../platform/errorReporting';
import type { ErrorReporting } from '../platform/errorReporting/types';
import { mapError, MissingRecordError } from './errorMapping';
import { FEED_GROUPS } from './feedGroups';
import { normaliseFeed } from './normalise';
import type { Parameters } from './Parameters';
import type {
  NewsPageParams,
  SectionPageParams,
  SectionParams,
  SpotPageParams,
  SyncOperations,
} from './types';

/** The period of the best list, in the server's units. */
const BEST_PERIOD = 12;
/** Authors are listed in pages of this many. */
const AUTHORS_PAGE_SIZE = 10;

export interface SyncContentOptions {
  reporting?: ErrorReporting;
  /** The current time (tests fix it). */
  now?: () => Date;
}

/** The same moment one calendar year earlier (29 February falls back to 28 February). */
export function oneCalendarYearBefore(time: Date): Date {
  const earlier = new Date(time.getTime());
  earlier.setFullYear(time.getFullYear() - 1);
  if (earlier.getMonth() !== time.getMonth()) earlier.setDate(0);
  return earlier;
}

/**
 * Publication time of the author's latest article (the first entry of `articles`), NaN when
 * there is none: such an author counts as inactive.
 */
function latestPublication(author: AuthorRecord): number {
  const latest: unknown = Array.isArray(author.articles) ? author.articles[0] : undefined;
  if (!isRecord(latest)) return Number.NaN;
  const summary = latest.article;
  const published = isRecord(summary) ? summary.published : undefined;
  return typeof published === 'string' ? new Date(published).getTime() : Number.NaN;
}

/** Sorted by lower-cased family name, comparing character codes; equal names keep their order. */
function sortByFamilyName(authors: AuthorRecord[]): AuthorRecord[] {
  return authors
    .map((author, index) => ({
      author,
      index,
      key: typeof author.familyName === 'string' ? author.familyName.toLowerCase() : '',
    }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ author }) => author);
}

function tagInputs(tags: unknown): TagInput[] {
  return recordsOf<DetailTag>(tags).map((tag) => ({ id: tag['@id'], class: tag['@class'] }));
}

/**
 * Turns server answers into records for the state store: checks that an answer holds data,
 * stamps and normalises it, and maps failures of the content server client to error values
 * (the mapped operations reject with an `ErrorValue`, the plain ones with the failure itself).
 */
export class SyncContent implements SyncOperations {
  private readonly reporting: ErrorReporting;
  private readonly now: () => Date;

  constructor(
    readonly parameters: Parameters,
    readonly api: ApiFacade,
    options: SyncContentOptions = {},
  ) {
    this.reporting = options.reporting ?? defaultErrorReporting;
    this.now = options.now ?? (() => new Date());
  }

  private async mapped<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (failure) {
      throw mapError(failure, this.reporting);
    }
  }

  /** A normalised feed answer; an empty one fails with `emptyText` (an empty error value). */
  private feed(
    fetch: () => Promise<unknown>,
    viewType: string,
    emptyText: string,
  ): Promise<ContentItem[]> {
    return this.mapped(async () => {
      const synced = this.now().toISOString();
      const items = normaliseFeed(await fetch(), viewType, synced);
      if (items.length === 0) throw new Error(emptyText);
      return items;
    });
  }

  /** The region list; a list without a single well-formed region fails. */
  async syncSpots(): Promise<RegionList> {
    const list = await this.api.getSpots();
    if (list.regions.length === 0) throw new Error('No spots data');
    return list;
  }

  async syncSections(): Promise<Section[]> {
    const sections = recordsOf<Section>(await this.api.getSections());
    if (sections.length === 0) throw new Error('No sections data');
    const synced = this.now().toISOString();
    return sections.map((section) => ({
      ...section,
      id: `${section.class}:${section.targetId}`,
      synced,
    }));
  }

  async syncChannels(): Promise<RadioChannel[]> {
    const channels = recordsOf<RadioChannel>(await this.api.getChannels());
    if (channels.length === 0) throw new Error('No channels data');
    const synced = this.now().toISOString();
    return channels.map((channel) => ({ ...channel, synced }));
  }

  syncDayArticles(): Promise<ContentItem[]> {
    const columnistCount = IS_TABLET ? 6 : 3;
    return this.feed(
      () => this.api.getDayArticles(columnistCount),
      'day',
      FEED_GROUPS.day.emptyText,
    );
  }

  syncNews({ spotId = 0 }: { spotId?: number } = {}): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getNews(spotId),
      newsGroup(spotId),
      FEED_GROUPS[newsGroup(spotId)].emptyText,
    );
  }

  getNewsPage({ year, month, pageNumber, spotId = 0 }: NewsPageParams): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getNewsPage(spotId, year, month, pageNumber),
      newsGroup(spotId),
      FEED_GROUPS[newsGroup(spotId)].pageEmptyText,
    );
  }

  syncRegionArticles({ spotId }: { spotId: number }): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getRegionArticles(spotId),
      'region',
      FEED_GROUPS.region.emptyText,
    );
  }

  getRegionArticlesPage({ pageNumber, spotId }: SpotPageParams): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getRegionArticlesPage(spotId, pageNumber),
      'region',
      FEED_GROUPS.region.pageEmptyText,
    );
  }

  syncArticlesSection({ section, spotId = 0 }: SectionParams): Promise<ContentItem[]> {
    return this.feed(
      async () =>
        isRecord(section)
          ? this.api.getSectionArticles(spotId, section.class, section.targetId)
          : [],
      'section',
      FEED_GROUPS.section.emptyText,
    );
  }

  getArticlesSectionPage({
    section,
    pageNumber,
    spotId = 0,
  }: SectionPageParams): Promise<ContentItem[]> {
    return this.feed(
      async () =>
        isRecord(section)
          ? this.api.getSectionArticlesPage(spotId, section.class, section.targetId, pageNumber)
          : [],
      'section',
      FEED_GROUPS.section.pageEmptyText,
    );
  }

  syncVideos({ spotId }: { spotId: number }): Promise<ContentItem[]> {
    return this.feed(() => this.api.getVideos(spotId), 'video', FEED_GROUPS.video.emptyText);
  }

  getVideosPage({ pageNumber, spotId }: SpotPageParams): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getVideosPage(spotId, pageNumber),
      'video',
      FEED_GROUPS.video.pageEmptyText,
    );
  }

  syncImageGalleries({ spotId }: { spotId: number }): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getGalleries(spotId),
      'imageGallery',
      FEED_GROUPS.imageGallery.emptyText,
    );
  }

  getImageGalleriesPage({ pageNumber, spotId }: SpotPageParams): Promise<ContentItem[]> {
    return this.feed(
      () => this.api.getGalleriesPage(spotId, pageNumber),
      'imageGallery',
      FEED_GROUPS.imageGallery.pageEmptyText,
    );
  }

  /** The best list; no result when the server's list is empty. */
  syncBest(): Promise<ContentItem[] | undefined> {
    return this.mapped(async () => {
      const synced = this.now().toISOString();
      const items = normaliseFeed(await this.api.getBestArticles(BEST_PERIOD), 'best', synced);
      return items.length === 0 ? undefined : items;
    });
  }

  /** How many distinct ids of the server's best list are not among `storedIds` (class aside). */
  async syncBestCount(storedIds: (number | string)[]): Promise<number> {
    const serverIds = recordsOf<BestId>(await this.api.getBestIds(BEST_PERIOD));
    const known = new Set((Array.isArray(storedIds) ? storedIds : []).map(String));
    const fresh = new Set<string>();
    for (const { id } of serverIds) {
      if ((typeof id === 'number' || typeof id === 'string') && !known.has(String(id))) {
        fresh.add(String(id));
      }
    }
    return fresh.size;
  }

  syncArticleDetails({ id, spotId }: { id: number; spotId: number }): Promise<DetailRecord> {
    return this.details('article', id, spotId, 'No article data');
  }

  syncNewsPostDetails({ id, spotId }: { id: number; spotId: number }): Promise<DetailRecord> {
    return this.details('news', id, spotId, 'No news data');
  }

  /**
   * The detail record with its related items. A record the server does not have fails as
   * "NOT_FOUND", so the reader shows its not-found state; a failure of either call fails it.
   */
  private details(
    noteClass: NoteClass,
    id: number,
    spotId: number | undefined,
    missingText: string,
  ): Promise<DetailRecord> {
    return this.mapped(async () => {
      const record: unknown = await this.api.getNote(noteClass, id);
      if (!isRecord(record)) throw new MissingRecordError(missingText);
      const detail = record as unknown as DetailRecord;
      const tags = tagInputs(detail.tags);
      if (tags.length > 0) {
        const recordId = typeof detail.id === 'number' ? detail.id : id;
        const related = recordsOf<ContentItem>(
          await this.api.getRelatedItems(spotId ?? 0, tags, recordId),
        );
        if (related.length > 0) detail.related = related;
      }
      return detail;
    });
  }

  /** A copy of the author with its latest articles; the author itself when there are none. */
  async syncAuthorArticles(author: AuthorRecord | undefined): Promise<AuthorRecord> {
    if (!isRecord(author) || typeof author.id !== 'number') {
      throw new Error('No author data to get articles');
    }
    const synced = this.now().toISOString();
    const articles = normaliseFeed(await this.api.getAuthorArticles(author.id), undefined, synced);
    return articles.length > 0 ? { ...author, articles } : author;
  }

  async syncAuthorDetails(id: number): Promise<AuthorRecord> {
    const record: unknown = await this.api.getAuthorDetails(id);
    if (!isRecord(record)) throw new Error('No author details data');
    const withArticles = await this.syncAuthorArticles(record as unknown as AuthorRecord);
    return { ...withArticles, synced: this.now().toISOString() };
  }

  /**
   * The authors active within the last calendar year, sorted by family name and numbered in
   * pages of ten.
   */
  async syncAllAuthors(): Promise<AuthorRecord[]> {
    const startedAt = this.now();
    const authors = recordsOf<AuthorRecord>(await this.api.getAllAuthors());
    if (authors.length === 0) throw new Error('No authors data');
    const cutOff = oneCalendarYearBefore(startedAt).getTime();
    const active = authors.filter((author) => latestPublication(author) > cutOff);
    const synced = this.now();
    const listed = sortByFamilyName(active).map((author, index) => ({
      ...author,
      synced,
      pageNumber: Math.floor(index / AUTHORS_PAGE_SIZE),
    }));
    try {
      await this.parameters.setDate('syncedAuthors', startedAt);
    } catch {
      // Nobody reads the time back; the list is delivered all the same.
    }
    return listed;
  }
}

function newsGroup(spotId: number): 'spotNews' | 'news24' {
  return spotId !== 0 ? 'spotNews' : 'news24';
}
