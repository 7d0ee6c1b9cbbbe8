import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommonStackGroup } from './CommonStackGroup';
import { defaultScreenOptions } from './defaultScreenOptions';
import { freezeBlurredScreen } from './freezeBlurredScreen';
import { BookmarksScreen } from './placeholderScreens';
import type { BookmarksStackParamList } from './routes';
import { ROUTES } from './routes';
import { toUpperCase } from './toUpperCase';

const Stack = createNativeStackNavigator<BookmarksStackParamList>();

/** The Bookmarks tab's stack: the bookmarks list, then the detail screens. */
export default function BookmarksStackScreen() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={freezeBlurredScreen}>
      <Stack.Screen
        name={ROUTES.BOOKMARKS}
        component={BookmarksScreen}
        options={{ title: toUpperCase('Закладки') }}
      />
      {CommonStackGroup(Stack)}
    </Stack.Navigator>
  );
}
