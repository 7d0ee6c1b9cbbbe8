import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentColumnist } from '../cards';
import { AuthorsListFooter } from './AuthorsListFooter';
import type { AuthorsListProps } from './authorsListTypes';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

const keyOf = (author: AuthorRecord) => String(author.id);

function Separator() {
  return <View style={styles.separator()} />;
}

/** The authors on a phone: one columnist card under another. */
export function AuthorsList({ authors, refreshing, onRefresh, onEndReached }: AuthorsListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AuthorRecord>) => (
      <View style={styles.card()}>
        <ContentColumnist author={item} rowId={String(index)} />
      </View>
    ),
    [],
  );
  if (!authors || authors.length === 0) {
    return (
      <View style={styles.empty()}>
        <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
      </View>
    );
  }
  return (
    <FlatList
      testID="authors-list"
      data={authors}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<AuthorsListFooter loading={refreshing} />}
      style={styles.list()}
    />
  );
}

const styles = OrientedStyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { paddingHorizontal: 15 },
  separator: { height: 1, backgroundColor: '#B7C6CF', marginHorizontal: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
