import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContentItemsList } from '../feeds';
import {
  selectAllFavoritesSorted,
  selectItemsRefreshing,
} from '../../store/contentItems/selectors';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { BookmarkEmptyPicture } from './BookmarkEmptyPicture';
import { FONT_SEMIBOLD, GREY_TEXT } from '../../ui/tokens';

export const NO_BOOKMARKS_TEXT = 'НЕТ ЗАКЛАДОК';

export interface BookmarksContainerProps {
  navigation?: unknown;
}

function selectFavoritesRefreshing(state: RootState): boolean {
  return selectItemsRefreshing(state, 'favorite');
}

/** The page shown while nothing is bookmarked. */
function NoBookmarks() {
  return (
    <View style={styles.empty}>
      <BookmarkEmptyPicture />
      <Text style={styles.emptyText}>{NO_BOOKMARKS_TEXT}</Text>
    </View>
  );
}

/**
 * The bookmarks, oldest first, each item once; pictures of news posts are left out. The list
 * cannot be pulled to refresh and loads no further pages: bookmarks live on the device.
 */
export const BookmarksContainer = memo(function BookmarksContainer({
  navigation,
}: BookmarksContainerProps) {
  const favorites = useAppSelector(selectAllFavoritesSorted);
  const refreshing = useAppSelector(selectFavoritesRefreshing);
  if (favorites.length === 0) return <NoBookmarks />;
  return (
    <ContentItemsList
      items={favorites}
      refreshing={refreshing}
      navigation={navigation}
      hideNewsImages
    />
  );
});

export default BookmarksContainer;

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  emptyText: {
    marginTop: 41,
    marginBottom: 100,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 17,
    letterSpacing: 0.5,
    color: GREY_TEXT,
  },
});
