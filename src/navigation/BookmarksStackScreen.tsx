/*
 * Defines the navigator of the Bookmarks tab: the saved list comes first, with a clear button in
 * its header, and the shared detail screens follow, so a bookmark opens within this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookmarksContainer } from '../modules/bookmarks/BookmarksContainer';
import { ClearBookmarksButton } from '../modules/bookmarks/ClearBookmarksButton';
import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import type { BookmarksStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';
import { toUpperCase } from '../foundation/toUpperCase';

const Stack = createNativeStackNavigator<BookmarksStackParamList>();

/**
 * Kept outside the component so that the header gets the same function on every render.
 */
const renderClearButton = () => <ClearBookmarksButton />;

/** The Bookmarks tab's stack: the bookmarks list with the clear button, then the detail screens. */
export default function BookmarksStackScreen() {
  // The group is called, not rendered as an element, because the navigator rejects children that
  // are not screens, groups or fragments.
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={freezeBlurredScreen}>
      <Stack.Screen
        name={ROUTES.BOOKMARKS}
        component={BookmarksContainer}
        options={{ title: toUpperCase('Закладки'), headerRight: renderClearButton }}
      />
      {CommonStackGroup(Stack)}
    </Stack.Navigator>
  );
}
