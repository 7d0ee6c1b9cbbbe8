/*
 * Passes one hook's result to the views: state comes down from useAuthorsScreen and each gesture
 * goes back to it as a callback, so this component keeps no state of its own. The search box, the
 * empty page and the list all read the same result and so agree within a render.
 */
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { IS_TABLET } from '../../foundation/device';
import { SearchBox } from '../../ui/SearchBox';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { AuthorsList } from './AuthorsList';
import { AuthorsListIPad } from './AuthorsListIPad';
import { useAuthorsScreen } from './useAuthorsScreen';

/** The Authors screen: the search box when open, then the list or "nothing found". */
export function AuthorsListContainer() {
  const screen = useAuthorsScreen();
  // Null and an empty array both count as no authors, but the message waits until neither a
  // refresh nor a search is running. With items [] and refreshing true this is false, so the list
  // is mounted and AuthorsListFrame shows its spinner.
  const nothing =
    (screen.items === null || screen.items.length === 0) &&
    !screen.refreshing &&
    !screen.isSearching;
  const List = IS_TABLET ? AuthorsListIPad : AuthorsList;
  return (
    <View style={styles.page()}>
      {screen.showSearch ? (
        <SearchBox
          inputRef={screen.inputRef}
          onChangeText={screen.onSearchTextChanged}
          onSubmit={screen.onSearchButtonPress}
          onCancel={screen.onCancel}
        />
      ) : null}
      {nothing ? (
        <ScrollView
          testID="authors-nothing"
          style={styles.page()}
          contentContainerStyle={styles.nothing()}
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.onRefresh} />}
        >
          <Text style={styles.nothingText()}>Ничего не найдено</Text>
        </ScrollView>
      ) : (
        <List
          authors={screen.items}
          refreshing={screen.refreshing}
          onRefresh={screen.onRefresh}
          onEndReached={screen.onEndReached}
        />
      )}
    </View>
  );
}

/**
 * flexGrow stretches the scroll view's content to the full height, which lets the text sit in the
 * middle.
 */
const styles = OrientedStyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  nothing: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  nothingText: { fontFamily: 'OpenSans', fontSize: 16, color: '#000000' },
});
