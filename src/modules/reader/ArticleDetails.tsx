import { useCallback } from 'react';

import type { BodyRecord, DetailRecord } from '../../api/types';
import { Tracker } from '../../platform/analytics';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { InView } from './InView';
import { ReaderLayout } from './ReaderLayout';
import { useReadReport } from './useReadReport';

export interface ArticleDetailsProps {
  article: DetailRecord;
  /** The body text of the record. */
  articleBody: BodyRecord['body'];
  /** Kept for the callers' sake: the body and cards navigate through the screen's navigation. */
  navigation?: unknown;
}

/** The event of an article read to the end of its body. */
export const COMPLETELY_READ_EVENT = 'article_completely_read';

/** An article in the reader: its column with an end marker that reports the body read through. */
export function ArticleDetails({ article, articleBody }: ArticleDetailsProps) {
  useReadReport('article', article.id);
  const title = article.title;
  const onCompletelyRead = useCallback(() => {
    Tracker.event(COMPLETELY_READ_EVENT, { article: title });
  }, [title]);

  return (
    <ReaderLayout
      record={article}
      body={articleBody}
      afterBody={
        <InView style={styles.endMarker()} onView={onCompletelyRead} testID="article-end" />
      }
    />
  );
}

const styles = OrientedStyleSheet.create({
  endMarker: { width: 0, height: 0 },
});
