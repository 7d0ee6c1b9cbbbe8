import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ArticleDetailsScreen,
  AuthorDetailsScreen,
  BrowserScreen,
  NewsPostDetailsScreen,
} from './placeholderScreens';
import type { CommonStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';

/** A native stack whose routes include the detail screens. */
export type StackWithDetails<ParamList extends CommonStackParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

const DETAIL_OPTIONS = { title: '' } as const;

/**
 * The four detail screens, appended to the end of every stack so that an article, a news post,
 * a web page or an author opens in the tab where it was tapped. Their headers have no title.
 */
export function CommonStackGroup<ParamList extends CommonStackParamList>(
  Stack: StackWithDetails<ParamList>,
) {
  return (
    <Stack.Group key="common" screenOptions={DETAIL_OPTIONS}>
      <Stack.Screen name={ROUTES.ARTICLE_DETAILS} component={ArticleDetailsScreen} />
      <Stack.Screen name={ROUTES.NEWS_POST_DETAILS} component={NewsPostDetailsScreen} />
      <Stack.Screen name={ROUTES.BROWSER} component={BrowserScreen} />
      <Stack.Screen name={ROUTES.AUTHOR_DETAILS} component={AuthorDetailsScreen} />
    </Stack.Group>
  );
}
