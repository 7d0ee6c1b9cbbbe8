import type { ImageRecord, MetaEntry } from '../../src/api/types';

/**
 * Picture and media addresses of the corpus. They are absolute on the server's own origin,
 * which is only known per request: the corpus writes ORIGIN_TOKEN in its place and the answer
 * is localised before it leaves (see localise.ts).
 */
export const ORIGIN_TOKEN = '{{origin}}';

/** A picture's name carries its pixel size, so the media route knows its aspect. */
export function pictureName(
  kind: string,
  key: string | number,
  width: number,
  height: number,
): string {
  return `${kind}-${key}-${width}x${height}`;
}

/** Base address of a picture; sized variants are `<base>/wr-<width>`. */
export function pictureUrl(name: string): string {
  return `${ORIGIN_TOKEN}/media/img/${name}`;
}

export function sizeMeta(width: number, height: number): MetaEntry[] {
  return [
    { name: 'width', value: width },
    { name: 'height', value: height },
  ];
}

export interface PictureOptions {
  title?: string;
  description?: string;
  created?: string;
  authors?: ImageRecord['authors'];
  /** "image" for gallery slides. */
  class?: string;
}

export function picture(
  kind: string,
  key: string | number,
  width: number,
  height: number,
  options: PictureOptions = {},
): ImageRecord {
  const record: ImageRecord = {
    url: pictureUrl(pictureName(kind, key, width, height)),
    meta: sizeMeta(width, height),
  };
  if (options.class !== undefined) record.class = options.class;
  if (options.title !== undefined) record.title = options.title;
  if (options.description !== undefined) record.description = options.description;
  if (options.created !== undefined) record.created = options.created;
  if (options.authors !== undefined) record.authors = options.authors;
  return record;
}

export const VIDEO_FILE_URL = `${ORIGIN_TOKEN}/media/video/demo.mp4`;

export function audioUrl(name: string): string {
  return `${ORIGIN_TOKEN}/media/audio/${name}.wav`;
}

export function radioStreamUrl(channel: string, quality: 'low' | 'high'): string {
  return `${ORIGIN_TOKEN}/media/radio/${channel}/${quality}`;
}
