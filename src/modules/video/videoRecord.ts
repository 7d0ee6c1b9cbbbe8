import type { VideoRecord } from '../../api/types';

/** The fields of a video record the player uses, checked: server data may lack any of them. */
export interface PlayableVideo {
  /** The video's address, trimmed; empty when it has none. */
  url: string;
  title: string;
  /** The poster picture's base address. */
  bannerUrl: string | undefined;
  /** What audience measurement is told; without an id nothing is reported. */
  id: number | string | undefined;
  zorvikClass: string | undefined;
  entityPath: string | undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  const found = text(value)?.trim();
  return found === undefined || found === '' ? undefined : found;
}

function contentId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return nonEmptyText(value);
}

export function readVideoRecord(item: VideoRecord | null | undefined): PlayableVideo {
  const record: Partial<Record<keyof VideoRecord, unknown>> =
    typeof item === 'object' && item !== null ? item : {};
  const banner = record.banner;
  const bannerUrl =
    typeof banner === 'object' && banner !== null
      ? nonEmptyText((banner as { url?: unknown }).url)
      : undefined;
  return {
    url: nonEmptyText(record.url) ?? '',
    title: text(record.title) ?? '',
    bannerUrl,
    id: contentId(record.id),
    zorvikClass: nonEmptyText(record.zorvikClass),
    entityPath: nonEmptyText(record.entityPath),
  };
}

/** The native player plays web addresses only; anything else counts as no address. */
export function isPlayableUrl(url: string): boolean {
  return /^https?:\/\/[^/?#]+/i.test(url);
}
