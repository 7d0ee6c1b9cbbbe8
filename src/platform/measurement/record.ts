import type { AppPlatform } from '../../foundation/device';
import type { EventFields, FixedRecordFields, MeasurementArgs } from './types';

/** What the fixed record fields are made of. */
export interface RecordFacts {
  counterId: string;
  /** The device's unique identifier (digested before it leaves the device). */
  deviceId: string;
  bundleId: string;
  appVersion: string;
  osInfo: string;
  platform: AppPlatform;
}

/** A text's digest (hexadecimal MD5). */
export type Digest = (text: string) => string;

/** The record fields that are the same for every event of the program's run. */
export function fixedRecordFields(facts: RecordFacts, digest: Digest): FixedRecordFields {
  const uid = digest(facts.deviceId);
  const deviceKind = facts.platform === 'ios' ? 2 : 3;
  return {
    src_type: 2,
    tmsec: facts.counterId,
    uid_class: 1,
    uid_type: 2,
    uid,
    app_name: facts.bundleId,
    app_ver: facts.appVersion,
    os_info: facts.osInfo,
    cat_id: 148,
    dvcid_type: deviceKind,
    dvc_id: uid,
    dvc_type: deviceKind,
  };
}

/**
 * The fixed record fields, with the digest's code loaded first: it is needed only once the
 * first batch of records goes out, so it stays out of the code the app starts with.
 */
export async function loadFixedRecordFields(facts: RecordFacts): Promise<FixedRecordFields> {
  const { md5 } = await import('js-md5');
  return fixedRecordFields(facts, md5);
}

function contentIdText(contentId: unknown): string | null {
  if (typeof contentId === 'number') return Number.isFinite(contentId) ? String(contentId) : null;
  if (typeof contentId === 'string') return contentId.trim() === '' ? null : contentId;
  return null;
}

/**
 * The per-event fields of a view or video stage; null when the content cannot be identified
 * (no class or no id), since such a record would be counted against no content.
 */
export function eventFields(
  args: MeasurementArgs,
  ip: string | undefined,
  tss: number,
): EventFields | null {
  const id = contentIdText(args.contentId);
  const contentClass = typeof args.contentClass === 'string' ? args.contentClass.trim() : '';
  if (id === null || contentClass === '') return null;

  const fields: EventFields = {
    ...(ip ? { ip } : {}),
    tss,
    cu_id: `${contentClass}@${id}`,
    ...(typeof args.url === 'string' && args.url !== '' ? { cu_url: args.url } : {}),
    contact_type: args.videoEventType === undefined ? 4 : 2,
  };
  if (args.videoEventType !== undefined) {
    const position = args.videoPosition;
    fields.view = args.videoEventType;
    fields.fts = typeof position === 'number' && Number.isFinite(position) ? position : 0;
  }
  return fields;
}
