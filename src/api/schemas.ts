import {
  finite,
  integer,
  lazy,
  looseObject,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

/**
 * The records of the content server, one schema per kind. Server data is untrusted, and so is
 * what an older version of the app stored: every record the screens render passes its schema,
 * both when it arrives and when it is read back from storage.
 *
 * The schemas never fail on a field; each field has its own fallback: a text field holds text
 * (a number becomes its text; an object, a list or a boolean makes the field absent), a number
 * field a finite number, a URL a string, a nested record an object, a nested list only the
 * entries that pass their own schema. Only a record without what identifies it (an entry's
 * `class` and `id`, a detail's or author's numeric `id`, a region's `id` and `title`) is
 * dropped as a whole. Fields no schema names are kept as they are.
 */

type Accept<T> = (value: unknown) => T | undefined;

/** An optional field: the value `accept` takes, otherwise absent. */
function field<T>(accept: Accept<T>) {
  return optional(pipe(unknown(), transform(accept)));
}

const acceptText: Accept<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};
const acceptString: Accept<string> = (value) => (typeof value === 'string' ? value : undefined);
const acceptNumber: Accept<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const acceptBoolean: Accept<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const acceptObject: Accept<Record<string, unknown>> = (value) =>
  isObject(value) ? value : undefined;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text shown on screen: a number becomes its text, anything else but text is absent. */
const text = () => field(acceptText);
/** A URL or a date: only a string. */
const str = () => field(acceptString);
const num = () => field(acceptNumber);
const bool = () => field(acceptBoolean);
/** An object the app passes on without reading its fields. */
const anyObject = () => field(acceptObject);

/**
 * The record as `schema` reads it, or undefined when it is no object or cannot be read at all.
 * Fields that fell back to absent are removed, not left as undefined.
 */
export function parseRecord<S extends GenericSchema>(
  schema: S,
  value: unknown,
): InferOutput<S> | undefined {
  if (!isObject(value)) return undefined;
  const result = safeParse(schema, value);
  if (!result.success) return undefined;
  const output = result.output as Record<string, unknown>;
  for (const key of Object.keys(output)) {
    if (output[key] === undefined) delete output[key];
  }
  return output as InferOutput<S>;
}

/**
 * A schema that names itself, or one defined after it, in its fields: built when a record is
 * first read with it, and only then. The library's lazy schema calls its getter for every value
 * it reads, so a getter that builds the schema would build it anew, with all its fields, for
 * each image, author and video of every feed.
 */
function builtOnFirstUse<T>(build: () => GenericSchema<unknown, T>): GenericSchema<unknown, T> {
  let built: GenericSchema<unknown, T> | undefined;
  return lazy(() => (built ??= build()));
}

/** A nested record: what passes `schema`, otherwise absent. */
function record<S extends GenericSchema>(schema: S) {
  return field((value): InferOutput<S> | undefined => parseRecord(schema, value));
}

/** Each list `validEntries` gave, with the schema its entries passed. */
const passedLists = new WeakMap<readonly unknown[], GenericSchema>();

/** The entries of `value` that pass `schema`; an empty list when it is no list. */
export function validEntries<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const kept: InferOutput<S>[] = [];
  for (const entry of value as unknown[]) {
    const parsed = parseRecord(schema, entry);
    if (parsed !== undefined) kept.push(parsed);
  }
  passedLists.set(kept, schema);
  return kept;
}

/**
 * `validEntries`, except that a list `validEntries` itself gave for the same schema is taken as
 * it is: its entries have passed already, and checking them again would only copy them all.
 * For the stages after the boundary that also accept other input.
 */
export function checkedEntries<S extends GenericSchema>(
  schema: S,
  value: unknown,
): InferOutput<S>[] {
  if (Array.isArray(value) && passedLists.get(value) === schema) return value as InferOutput<S>[];
  return validEntries(schema, value);
}

/** A nested list: the entries that pass `schema`; absent when it is no list. */
function list<S extends GenericSchema>(schema: S) {
  return field((value): InferOutput<S>[] | undefined =>
    Array.isArray(value) ? validEntries(schema, value) : undefined,
  );
}

const requiredNumber = pipe(number(), finite());

export const MetaEntrySchema = looseObject({
  name: string(),
  value: union([string(), requiredNumber]),
});

export const SocialEntrySchema = looseObject({
  socialName: text(),
  urlPrefix: str(),
  userName: text(),
  synced: str(),
});

export const TagSchema = looseObject({
  type: text(),
  ru: record(looseObject({ name: text() })),
});

/** A picture. Its `authors` are checked by the author schema (see `ImageRecord`). */
const ImageBaseSchema = looseObject({
  url: str(),
  title: text(),
  description: text(),
  created: str(),
  meta: list(MetaEntrySchema),
  class: text(),
  synced: str(),
});

const AuthorBaseSchema = looseObject({
  id: requiredNumber,
  name: text(),
  familyName: text(),
  searchName: text(),
  jobTitle: text(),
  social: list(SocialEntrySchema),
  isDisplay: bool(),
  /** An ISO time text; a `Date` while the authors list is fresh from the server. */
  synced: field((value): string | Date | undefined =>
    typeof value === 'string' || value instanceof Date ? value : undefined,
  ),
  pageNumber: num(),
});

export type MetaEntry = InferOutput<typeof MetaEntrySchema>;
export type SocialEntry = InferOutput<typeof SocialEntrySchema>;
export type Tag = InferOutput<typeof TagSchema>;

type ImageBase = InferOutput<typeof ImageBaseSchema>;
type AuthorBase = InferOutput<typeof AuthorBaseSchema>;

/** Pictures and authors refer to each other, so these two types are named here. */
export interface ImageRecord extends ImageBase {
  authors?: AuthorRecord[];
}

export interface AuthorRecord extends AuthorBase {
  photo?: ImageRecord;
  articles?: ContentItem[];
}

export const ImageSchema: GenericSchema<unknown, ImageRecord> = builtOnFirstUse(() =>
  looseObject({ ...ImageBaseSchema.entries, authors: list(AuthorSchema) }),
);

export const AuthorSchema: GenericSchema<unknown, AuthorRecord> = builtOnFirstUse(() =>
  looseObject({
    ...AuthorBaseSchema.entries,
    photo: record(ImageSchema),
    articles: list(ContentItemSchema),
  }),
);

export const ArticleSummarySchema = looseObject({
  id: requiredNumber,
  class: text(),
  title: text(),
  url: str(),
  cover: record(ImageSchema),
  published: str(),
  shortTags: list(TagSchema),
  longread: bool(),
  isColumnist: bool(),
  authors: list(AuthorSchema),
  description: text(),
  entityPath: str(),
  zorvikClass: text(),
  body: anyObject(),
  theme: anyObject(),
  synced: str(),
});

export const ImageGallerySchema = looseObject({
  id: num(),
  class: text(),
  title: text(),
  url: str(),
  cover: record(ImageSchema),
  authors: list(AuthorSchema),
  items: list(ImageSchema),
  synced: str(),
});

const VideoBaseSchema = looseObject({
  id: num(),
  class: text(),
  zorvikClass: text(),
  entityPath: str(),
  url: str(),
  title: text(),
  published: str(),
  banner: record(ImageSchema),
  authors: list(AuthorSchema),
  synced: str(),
});

type VideoBase = InferOutput<typeof VideoBaseSchema>;

export interface VideoRecord extends VideoBase {
  items?: VideoRecord[];
}

export const VideoSchema: GenericSchema<unknown, VideoRecord> = builtOnFirstUse(() =>
  looseObject({ ...VideoBaseSchema.entries, items: list(VideoSchema) }),
);

export const VideoGallerySchema = looseObject({
  id: num(),
  class: text(),
  title: text(),
  url: str(),
  cover: record(ImageSchema),
  authors: list(AuthorSchema),
  items: list(VideoSchema),
  synced: str(),
});

export type ContentItemClass =
  'article' | 'news' | 'imageGallery' | 'videoGallery' | 'video' | 'banner' | 'empty';

/**
 * Banner settings of an advertising placement (copied into banner entries as `props`): the inputs
 * of the banner view. Inputs other than the unit, size, style and type are ad request parameters
 * sent under their own names (the adfox owner and its two parameters). The app makes these
 * itself; they never come from the content server.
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

const ContentItemBaseSchema = looseObject({
  class: string(),
  /** A number for content, a text for banner entries ("banner_top", "banner11", ...). */
  id: union([requiredNumber, string()]),
  article: record(ArticleSummarySchema),
  newsPost: record(ArticleSummarySchema),
  imageGallery: record(ImageGallerySchema),
  videoGallery: record(VideoGallerySchema),
  video: record(VideoSchema),
  image: record(ImageSchema),
  blockNumber: num(),
  pageNumber: num(),
  year: num(),
  month: num(),
  viewType: text(),
  synced: str(),
  hideImages: bool(),
  props: field((value) => (isObject(value) ? (value as unknown as BannerProps) : undefined)),
  key: text(),
  /** Time a bookmark was added (sorting of the bookmarks list). */
  added: str(),
});

/** An entry of a feed. */
export type ContentItem = InferOutput<typeof ContentItemBaseSchema>;

export const ContentItemSchema: GenericSchema<unknown, ContentItem> = ContentItemBaseSchema;

export const BodyRecordSchema = looseObject({
  contentTypes: field((value): string | string[] | undefined => {
    if (typeof value === 'string') return value;
    return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;
  }),
  body: field((value): string | unknown[] | undefined =>
    typeof value === 'string' || Array.isArray(value) ? (value as string | unknown[]) : undefined,
  ),
  synced: str(),
});

export const DetailTagSchema = looseObject({
  '@id': field((value) =>
    typeof value === 'string' || acceptNumber(value) !== undefined
      ? (value as string | number)
      : undefined,
  ),
  '@class': text(),
});

/** An article or news post as the `note` query returns it. */
export const DetailRecordSchema = looseObject({
  id: requiredNumber,
  class: optional(
    pipe(
      unknown(),
      transform((value) => acceptText(value) ?? ''),
    ),
    '',
  ),
  title: text(),
  url: str(),
  published: str(),
  cover: record(ImageSchema),
  description: text(),
  authors: list(AuthorSchema),
  body: record(BodyRecordSchema),
  shortTags: list(TagSchema),
  tags: list(DetailTagSchema),
  external: bool(),
  blockAds: bool(),
  noComments: bool(),
  entityPath: str(),
  zorvikClass: text(),
  related: list(ContentItemSchema),
});

export const RegionSchema = looseObject({
  id: pipe(requiredNumber, integer()),
  title: string(),
  level: optional(
    pipe(
      unknown(),
      transform((value) => acceptNumber(value) ?? 0),
    ),
    0,
  ),
});

export const SectionSchema = looseObject({
  class: requiredNumber,
  targetId: requiredNumber,
  spotId: optional(
    pipe(
      unknown(),
      transform((value) => acceptNumber(value) ?? 0),
    ),
    0,
  ),
  title: optional(
    pipe(
      unknown(),
      transform((value) => acceptText(value) ?? ''),
    ),
    '',
  ),
  alias: text(),
  /** Added: class, ":", targetId. */
  id: text(),
  synced: str(),
});

export const RadioChannelSchema = looseObject({
  identifier: text(),
  spot: num(),
  city: text(),
  fm: text(),
  low: str(),
  high: str(),
  lowText: text(),
  highText: text(),
  smsnumber: text(),
  smstext: text(),
  email: text(),
  site: str(),
  schedule: str(),
  podcasts: str(),
  synced: str(),
});

export const BestIdSchema = looseObject({
  id: union([requiredNumber, string()]),
  class: text(),
});

export const AppDetailsSchema = looseObject({
  version: text(),
  storeLink: field((value) => (typeof value === 'string' || value === null ? value : undefined)),
});

export type ImageGalleryRecord = InferOutput<typeof ImageGallerySchema>;
export type VideoGalleryRecord = InferOutput<typeof VideoGallerySchema>;
export type ArticleSummary = InferOutput<typeof ArticleSummarySchema>;
export type BodyRecord = InferOutput<typeof BodyRecordSchema>;
export type DetailTag = InferOutput<typeof DetailTagSchema>;
export type DetailRecord = InferOutput<typeof DetailRecordSchema>;
export type Region = InferOutput<typeof RegionSchema>;
export type Section = InferOutput<typeof SectionSchema>;
export type RadioChannel = InferOutput<typeof RadioChannelSchema>;
export type BestId = InferOutput<typeof BestIdSchema>;
export type AppDetails = InferOutput<typeof AppDetailsSchema>;
