import type {
  ArticleSummary,
  AuthorRecord,
  ContentItem,
  DetailTag,
  ImageRecord,
  Tag,
} from '../../src/api/types';
import type { PersonName } from './names';
import type { RegionInfo } from './regions';
import type { Rubric } from './textBank';

export type StoryKind = 'article' | 'news';

/** What a detail record shows differently from the plain case. */
export interface StoryFlags {
  /** Opens as a web page from its card. */
  longread: boolean;
  /** The detail record asks to be shown as a web page. */
  external: boolean;
  blockAds: boolean;
  noComments: boolean;
  /** The body holds a quiz, a kind the reader cannot show. */
  quiz: boolean;
  /** The body shows every block kind the reader supports. */
  showcase: boolean;
  /** A long body (in-body banners after paragraphs 5, 15, 25, 35). */
  long: boolean;
}

export type AuthorRole = 'reporter' | 'columnist' | 'photographer' | 'editor';

export interface AuthorProfile {
  id: number;
  person: PersonName;
  role: AuthorRole;
  rubrics: readonly Rubric['key'][];
  /** The record as article summaries and the author queries carry it (without `articles`). */
  record: AuthorRecord;
  /**
   * Null for authors who write now; otherwise the time of their latest article, more than a
   * year ago or just around the one-year line.
   */
  lastActive: number | null;
}

/** An article or a news post with the facts its summary and its detail record are made of. */
export interface Story {
  kind: StoryKind;
  id: number;
  published: number;
  rubric: Rubric;
  subsection: string | null;
  /** The region whose feeds hold it (the country for country-wide items). */
  region: RegionInfo;
  /** The city its texts speak of. */
  place: RegionInfo;
  /** "class:targetId" of the regional section it belongs to, if any. */
  regionalSection: string | null;
  title: string;
  description: string;
  authors: AuthorRecord[];
  cover: ImageRecord | undefined;
  shortTags: Tag[];
  tags: DetailTag[];
  flags: StoryFlags;
  /** Whether it shows in feeds (archive items are only reachable through their authors). */
  inFeeds: boolean;
  isColumnist: boolean;
  url: string;
  entityPath: string;
  summary: ArticleSummary;
  item: ContentItem;
}
