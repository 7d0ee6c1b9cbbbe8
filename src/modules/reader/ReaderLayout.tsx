import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { BodyRecord, DetailRecord } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { APP_6_SLOT } from '../../store/contentItems/placements';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';
import { LINE_COLOR } from '../../ui/tokens';
import { BodyHorizontalPadding, ContentAuthors, ContentHeader } from '../contentBody';
import { ContentBody } from './ContentBody';
import { ContentItemsRelatedList } from './ContentItemsRelatedList';
import { useAfterIdle } from './useAfterIdle';

export interface ReaderLayoutProps {
  record: DetailRecord;
  body: BodyRecord['body'];
  /** Drawn right after the body once all of it has rendered (the article's end marker). */
  afterBody?: ReactNode;
}

/**
 * The reader's column: date line, body, the authors under a rule, the phone banner unless the
 * record blocks ads; then the related carousel across the whole window.
 */
export function ReaderLayout({ record, body, afterBody }: ReaderLayoutProps) {
  const authors = Array.isArray(record.authors) ? record.authors : undefined;
  const blockAds = record.blockAds === true;
  // What stands under the body waits for the body's first paint.
  const showRest = useAfterIdle();
  return (
    <ScrollView style={styles.scroll()} contentContainerStyle={styles.content()}>
      <View style={styles.column()}>
        <ContentHeader date={record.published} />
        <ContentBody body={body} authors={authors} blockAds={blockAds} tail={afterBody} />
        {showRest && authors !== undefined && authors.length > 0 ? (
          <View style={styles.authors()} testID="reader-authors">
            <ContentAuthors authors={authors} />
          </View>
        ) : null}
        {showRest && !IS_TABLET && !blockAds ? (
          <View style={styles.banner()} testID="reader-banner">
            <Banner {...APP_6_SLOT} style={styles.bannerSpace()} />
          </View>
        ) : null}
      </View>
      {/* The carousel spans the window, outside the column's side padding. */}
      {showRest ? <ContentItemsRelatedList items={record.related} /> : null}
    </ScrollView>
  );
}

const styles = OrientedStyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: BodyHorizontalPadding,
    alignItems: 'center',
  },
  authors: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: LINE_COLOR,
    marginTop: 10,
  },
  banner: { alignSelf: 'stretch', alignItems: 'center' },
  // The space around the banner goes with it when no ad comes.
  bannerSpace: { marginVertical: 10 },
});
