import type { BodyRecord, DetailRecord } from '../../api/types';
import { ReaderLayout } from './ReaderLayout';
import { useReadReport } from './useReadReport';

export interface NewsPostDetailsProps {
  newsPost: DetailRecord;
  /** The body text of the record. */
  body: BodyRecord['body'];
  /** Kept for the callers' sake: the body and cards navigate through the screen's navigation. */
  navigation?: unknown;
}

/** A news post in the reader: the article's column without the end-of-body report. */
export function NewsPostDetails({ newsPost, body }: NewsPostDetailsProps) {
  useReadReport('news', newsPost.id);
  return <ReaderLayout record={newsPost} body={body} />;
}
