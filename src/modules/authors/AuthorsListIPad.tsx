/*
 * Turns the store's column count and orientation into layout props for AuthorsListFrame, which
 * itself handles the data, spinner, refresh and footer. Rotation arrives through the two
 * selectors: cells get new margins, the content gets new side padding, and a changed column count
 * remounts the list.
 */
import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { selectListColumns, selectOrientation } from '../../store/device/selectors';
import { useAppSelector } from '../../store/hooks';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentColumnist } from '../cards';
import { authorsCellSpacing } from './authorsGridCell';
import { AuthorsListFrame } from './AuthorsListFrame';
import type { AuthorsListProps } from './authorsListTypes';

/** The authors on a tablet: a grid with the device's number of columns. */
export function AuthorsListIPad(props: AuthorsListProps) {
  const columns = useAppSelector(selectListColumns);
  const landscape = useAppSelector(selectOrientation) === 'landscape';
  // The index runs through the whole list, so index % columns finds the cell's column: with 3
  // columns, index 7 gives 1, the middle one, with 12 on both sides in landscape. Without the two
  // dependencies cells would keep the margins of the old orientation.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AuthorRecord>) => (
      <View style={[styles.cell(), authorsCellSpacing(index % columns, columns, landscape)]}>
        <ContentColumnist author={item} rowId={String(index)} />
        <View style={styles.line()} />
      </View>
    ),
    [columns, landscape],
  );
  return (
    <AuthorsListFrame
      {...props}
      // A new number of columns needs a new list.
      key={`columns-${columns}`}
      testID={`authors-grid-${columns}`}
      numColumns={columns}
      renderItem={renderItem}
      initialNumToRender={8}
      onEndReachedThreshold={1}
      contentContainerStyle={landscape ? styles.contentLandscape() : styles.contentPortrait()}
    />
  );
}

const styles = OrientedStyleSheet.create({
  contentPortrait: { paddingHorizontal: 55 },
  contentLandscape: { paddingHorizontal: 70 },
  cell: { flex: 1 },
  line: { height: 1, backgroundColor: '#B7C6CF', marginTop: 32 },
});
