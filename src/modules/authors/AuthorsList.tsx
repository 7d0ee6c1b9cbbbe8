/*
 * Draws the phone layout of the authors: padded columnist cards with a thin line between them.
 * Data and handlers pass from its props to AuthorsListFrame, and the settings written after the
 * spread win over props of the same name.
 */
import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import type { AuthorRecord } from '../../api/types';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ContentColumnist } from '../cards';
import { AuthorsListFrame } from './AuthorsListFrame';
import type { AuthorsListProps } from './authorsListTypes';

function Separator() {
  return <View style={styles.separator()} />;
}

/** The authors on a phone: one columnist card under another. */
export function AuthorsList(props: AuthorsListProps) {
  // Reads nothing from the props, so the empty dependency list is correct and the frame gets the
  // same function on every render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AuthorRecord>) => (
      <View style={styles.card()}>
        <ContentColumnist author={item} rowId={String(index)} />
      </View>
    ),
    [],
  );
  return (
    <AuthorsListFrame
      {...props}
      testID="authors-list"
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = OrientedStyleSheet.create({
  card: { paddingHorizontal: 15 },
  separator: { height: 1, backgroundColor: '#B7C6CF', marginHorizontal: 15 },
});
