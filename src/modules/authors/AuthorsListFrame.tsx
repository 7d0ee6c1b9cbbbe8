import { ActivityIndicator, RefreshControl, View, type FlatListProps } from 'react-native';
import { WindowedFlatList } from '../lists';

import type { AuthorRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';
import { AuthorsListFooter } from './AuthorsListFooter';
import type { AuthorsListProps } from './authorsListTypes';

/** How a layout draws the authors; the rest of the list is the same for all of them. */
type LayoutProps = Omit<
  FlatListProps<AuthorRecord>,
  | 'data'
  | 'keyExtractor'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'style'
>;

export type AuthorsListFrameProps = AuthorsListProps & LayoutProps;

const keyOf = (author: AuthorRecord) => String(author.id);

/**
 * The list of authors around a layout's cells: a spinner until the first page is there, pull
 * to refresh, the next page near the end and the spinner below the last author.
 */
export function AuthorsListFrame({
  authors,
  refreshing,
  onRefresh,
  onEndReached,
  ...layout
}: AuthorsListFrameProps) {
  if (!authors || authors.length === 0) {
    return (
      <View style={styles.empty()}>
        <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
      </View>
    );
  }
  return (
    <WindowedFlatList
      {...layout}
      data={authors}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<AuthorsListFooter loading={refreshing} />}
      style={styles.list()}
    />
  );
}

const styles = OrientedStyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
