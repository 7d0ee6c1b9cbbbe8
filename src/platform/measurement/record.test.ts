/*
 * Pins the shape of a measurement record: the fixed fields derived from the facts, and the
 * per-event fields, or null, derived from one report. Expected objects are written out in full and
 * compared with toEqual, so a missing field or an extra one with a value fails.
 */
import { md5 } from 'js-md5';

import { eventFields, loadFixedRecordFields, type RecordFacts } from './record';

const FACTS: RecordFacts = {
  counterId: 'zorvik_ru',
  deviceId: 'a1b2c3d4e5f60718',
  bundleId: 'ru.zorvik.app',
  appVersion: '3.4.0.340',
  osInfo: 'iOS 17.4',
  platform: 'ios',
};

describe('fixed record fields', () => {
  it.each([
    ['ios', 2],
    ['android', 3],
  ] as const)('on %s carry the digested device id and device kind %p', async (platform, kind) => {
    const uid = md5(FACTS.deviceId);
    expect(await loadFixedRecordFields({ ...FACTS, platform })).toEqual({
      src_type: 2,
      tmsec: 'zorvik_ru',
      uid_class: 1,
      uid_type: 2,
      uid,
      app_name: 'ru.zorvik.app',
      app_ver: '3.4.0.340',
      os_info: 'iOS 17.4',
      cat_id: 148,
      dvcid_type: kind,
      dvc_id: uid,
      dvc_type: kind,
    });
    // The expected uid comes from the same md5 function as the actual one, so its form, 32
    // lowercase hexadecimal digits, is checked separately.
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('event fields', () => {
  const TSS = 1_709_802_300_000;

  // The presence of videoEventType decides contact_type, not its truthiness: type 0 still gives 2
  // with view 0, and its missing position becomes fts 0. An empty URL is left out just like an
  // undefined one.
  it.each([
    [
      'an article view',
      { contentId: 7, contentClass: 'article', url: '/articles/7' },
      '10.0.0.2',
      { ip: '10.0.0.2', tss: TSS, cu_id: 'article@7', cu_url: '/articles/7', contact_type: 4 },
    ],
    [
      'a view without a URL or a known address',
      { contentId: 8, contentClass: 'news', url: undefined },
      undefined,
      { tss: TSS, cu_id: 'news@8', contact_type: 4 },
    ],
    [
      'a video start',
      { contentId: 9, contentClass: 'video', url: '/v/9', videoEventType: 1, videoPosition: 12.5 },
      undefined,
      { tss: TSS, cu_id: 'video@9', cu_url: '/v/9', contact_type: 2, view: 1, fts: 12.5 },
    ],
    [
      'a video end (type 0) without a position',
      { contentId: '9', contentClass: 'video', url: '', videoEventType: 0 },
      undefined,
      { tss: TSS, cu_id: 'video@9', contact_type: 2, view: 0, fts: 0 },
    ],
  ] as const)('of %s', (_case, args, ip, expected) => {
    expect(eventFields(args, ip, TSS)).toEqual(expected);
  });

  // The class is trimmed before the check, so a single space counts as empty. A number id must be
  // finite, which rules out NaN.
  it.each([
    ['no content class', { contentId: 7, contentClass: undefined, url: '/a/7' }],
    ['an empty content class', { contentId: 7, contentClass: ' ', url: '/a/7' }],
    ['no content id', { contentId: '', contentClass: 'article', url: '/a/7' }],
    ['an id that is not a number', { contentId: Number.NaN, contentClass: 'article', url: '/a' }],
  ])('are none for content with %s', (_case, args) => {
    expect(eventFields(args, undefined, TSS)).toBeNull();
  });
});
