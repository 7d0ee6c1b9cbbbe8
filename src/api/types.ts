/**
 * Records as the content server sends them, plus the fields the sync service adds
 * (`viewType`, `synced`, `pageNumber` of authors, section `id`, detail `related`).
 * Server data is untrusted: every field is optional unless the app cannot work without it,
 * and readers check what they use.
 */

export type ISODate = string;

export interface MetaEntry {
  name: string;
  value: string | number;
}

export interface SocialEntry {
  socialName?: string;
  urlPrefix?: string;
  userName?: string;
  synced?: ISODate;
}

export interface ImageRecord {
  url?: string;
  title?: string;
  description?: string;
  created?: ISODate;
  authors?: AuthorRecord[];
  meta?: MetaEntry[];
  class?: string;
  synced?: ISODate;
}

export interface Tag {
  type?: string;
  ru?: { name?: string };
}

export interface ArticleSummary {
  id: number;
  class?: string;
  title?: string;
  url?: string;
  cover?: ImageRecord;
  published?: ISODate;
  shortTags?: Tag[];
  longread?: boolean;
  isColumnist?: boolean;
  authors?: AuthorRecord[];
  description?: string;
  entityPath?: string;
  zorvikClass?: string;
  body?: Record<string, unknown>;
  theme?: Record<string, unknown>;
  synced?: ISODate;
}

export interface AuthorRecord {
  id: number;
  name?: string;
  familyName?: string;
  searchName?: string;
  jobTitle?: string;
  photo?: ImageRecord;
  social?: SocialEntry[];
  isDisplay?: boolean;
  articles?: ContentItem[];
  synced?: ISODate | Date;
  pageNumber?: number;
}

export interface ImageGalleryRecord {
  id?: number;
  class?: string;
  title?: string;
  url?: string;
  cover?: ImageRecord;
  authors?: AuthorRecord[];
  items?: ImageRecord[];
  synced?: ISODate;
}

export interface VideoRecord {
  id?: number;
  class?: string;
  zorvikClass?: string;
  entityPath?: string;
  url?: string;
  title?: string;
  published?: ISODate;
  banner?: ImageRecord;
  authors?: AuthorRecord[];
  items?: VideoRecord[];
  synced?: ISODate;
}

export interface VideoGalleryRecord {
  id?: number;
  class?: string;
  title?: string;
  url?: string;
  cover?: ImageRecord;
  authors?: AuthorRecord[];
  items?: VideoRecord[];
  synced?: ISODate;
}

export type ContentItemClass =
  'article' | 'news' | 'imageGallery' | 'videoGallery' | 'video' | 'banner' | 'empty';

/**
 * Banner settings of an advertising placement (copied into banner entries as `props`): the inputs
 * of the banner view. Inputs other than the unit, size, style and type are ad request parameters
 * sent under their own names (the adfox owner and its two parameters).
 */
export interface BannerProps {
  id?: string;
  class?: 'banner';
  size?: string;
  type?: 'adfox';
  adUnitId: string;
  adf_ownerid?: string;
  adf_p1?: string;
  adf_p2?: string;
}

export interface ContentItem {
  class: ContentItemClass | string;
  /** A number for content, a text for banner entries ("banner_top", "banner11", ...). */
  id: number | string;
  article?: ArticleSummary;
  newsPost?: ArticleSummary;
  imageGallery?: ImageGalleryRecord;
  videoGallery?: VideoGalleryRecord;
  video?: VideoRecord;
  image?: ImageRecord;
  blockNumber?: number;
  pageNumber?: number;
  year?: number;
  month?: number;
  viewType?: string;
  synced?: ISODate;
  hideImages?: boolean;
  props?: BannerProps;
  key?: string;
  /** Time a bookmark was added (sorting of the bookmarks list). */
  added?: ISODate;
}

export interface BodyRecord {
  contentTypes?: string | string[];
  body?: string | unknown[];
  synced?: ISODate;
}

export interface DetailTag {
  '@id'?: number | string;
  '@class'?: string;
}

/** An article or news post as the `note` query returns it. */
export interface DetailRecord {
  id: number;
  class: 'article' | 'news' | string;
  title?: string;
  url?: string;
  published?: ISODate;
  cover?: ImageRecord;
  description?: string;
  authors?: AuthorRecord[];
  body?: BodyRecord;
  shortTags?: Tag[];
  tags?: DetailTag[];
  external?: boolean;
  blockAds?: boolean;
  noComments?: boolean;
  entityPath?: string;
  zorvikClass?: string;
  related?: ContentItem[];
}

export interface Region {
  id: number;
  title: string;
  level: number;
}

export interface Section {
  class: number;
  targetId: number;
  spotId: number;
  title: string;
  alias?: string;
  /** Added: class, ":", targetId. */
  id?: string;
  synced?: ISODate;
}

export interface RadioChannel {
  identifier?: string;
  spot?: number;
  city?: string;
  fm?: string;
  low?: string;
  high?: string;
  lowText?: string;
  highText?: string;
  smsnumber?: string;
  smstext?: string;
  email?: string;
  site?: string;
  schedule?: string;
  podcasts?: string;
  synced?: ISODate;
}

export interface RadioStream {
  url: string;
  text: string;
}

export interface BestId {
  id: number;
  class?: string;
}

export interface AppDetails {
  version?: string;
  storeLink?: string | null;
}

export interface TagInput {
  id: number | string | undefined;
  class: string | undefined;
}
