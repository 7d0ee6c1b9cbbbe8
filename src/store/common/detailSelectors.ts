import type { DetailRecord } from '../../api/types';
import { addInsideArg, addNewsAnnounceUtm } from '../../api/UrlUtils';
import { isContentSupported } from '../articleDetails/bodyContent';
import { selectPromoArticle } from '../contentItems/selectors';
import type { RootState } from '../types';
import type { DetailSlots } from './detailSlots';
import { sectionNameOf } from './sectionName';

type RecordId = number | string;

export interface DetailSelectors {
  /** The stored record, if any. */
  selectRecord(state: RootState, id: RecordId): DetailRecord | undefined;
  /** The slot's error value ('' when none or no slot). */
  selectError(state: RootState, id: RecordId): string;
  /** The record's section label. */
  selectSectionName(state: RootState, id: RecordId): string | undefined;
  /** Whether the record opens as a web page. */
  selectIsExternal(state: RootState, id: RecordId): boolean;
  /** The record's web page as the in-app browser opens it. */
  selectExternalUrl(state: RootState, id: RecordId): string | undefined;
}

/** The kinds a body uses; absent or the empty text count as an empty list. */
function contentTypesOf(record: DetailRecord): unknown {
  const contentTypes = record.body?.contentTypes;
  return contentTypes === undefined || contentTypes === null || contentTypes === ''
    ? []
    : contentTypes;
}

/**
 * The selectors of a detail slice. `promoCampaign` adds the promotion parameters to the web
 * page of the first promoted article (articles do, news posts do not).
 */
export function makeDetailSelectors(
  selectSlots: (state: RootState) => DetailSlots,
  { promoCampaign }: { promoCampaign: boolean },
): DetailSelectors {
  const selectRecord = (state: RootState, id: RecordId) => selectSlots(state)[String(id)]?.post;
  return {
    selectRecord,
    selectError: (state, id) => selectSlots(state)[String(id)]?.error ?? '',
    selectSectionName: (state, id) => sectionNameOf(selectRecord(state, id)?.shortTags),
    selectIsExternal: (state, id) => {
      const record = selectRecord(state, id);
      if (record === undefined) return false;
      return record.external === true || !isContentSupported(contentTypesOf(record));
    },
    selectExternalUrl: (state, id) => {
      const record = selectRecord(state, id);
      const url = record?.url;
      if (record === undefined || typeof url !== 'string') return undefined;
      let external = url.startsWith('https://') ? addInsideArg(url) : url;
      if (promoCampaign) {
        const promoted = selectPromoArticle(state);
        if (promoted !== undefined && promoted.id === record.id) {
          external = addNewsAnnounceUtm(external);
        }
      }
      return external;
    },
  };
}
