import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { selectListColumns, selectOrientation } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentColumnist } from '../cards';
import { authorsCellSpacing } from './authorsGridCell';
import { AuthorsListFooter } from './AuthorsListFooter';
import type { AuthorsListProps } from './authorsListTypes';

const keyOf = (author: AuthorRecord) => String(author.id);

/** The authors on a tablet: a grid with the device's number of columns. */
export function AuthorsListIPad({
  authors,
  refreshing,
  onRefresh,
  onEndReached,
}: AuthorsListProps) {
  const columns = useAppSelector(selectListColumns);
  const landscape = useAppSelector(selectOrientation) === 'landscape';
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AuthorRecord>) => (
      <View style={[styles.cell(), authorsCellSpacing(index % columns, columns, landscape)]}>
        <ContentColumnist author={item} rowId={String(index)} />
        <View style={styles.line()} />
      </View>
    ),
    [columns, landscape],
  );
  if (!authors || authors.length === 0) {
    return (
      <View style={styles.empty()}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <FlatList
      // A new number of columns needs a new list.
      key={`columns-${columns}`}
      testID={`authors-grid-${columns}`}
      data={authors}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<AuthorsListFooter loading={refreshing} />}
      style={styles.list()}
      contentContainerStyle={landscape ? styles.contentLandscape() : styles.contentPortrait()}
    />
  );
}

const styles = OrientedStyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  contentPortrait: { paddingHorizontal: 55 },
  contentLandscape: { paddingHorizontal: 70 },
  cell: { flex: 1 },
  line: { height: 1, backgroundColor: '#B7C6CF', marginTop: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
