import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { detailHeaderTitles } from './detailHeaderTitles';
import {
  ArticleDetailsScreen,
  AuthorDetailsScreen,
  BrowserScreen,
  HeaderRightButtons,
  NewsPostDetailsScreen,
} from './readerScreens';
import type { CommonStackParamList } from '../foundation/routes';
import { ROUTES } from '../foundation/routes';

/** A native stack whose routes include the detail screens. */
export type StackWithDetails<ParamList extends CommonStackParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

const DETAIL_OPTIONS = { title: '' } as const;
const BROWSER_OPTIONS = detailHeaderTitles.unseen('Браузер');
const AUTHOR_OPTIONS = detailHeaderTitles.unseen('Автор');

/** The bookmark and share buttons of an article or news post, for its route's parameters. */
function readerHeaderOptions({ route }: { route: { params?: object } }) {
  return {
    ...detailHeaderTitles.titledBody,
    headerRight: () => <HeaderRightButtons bookmark share params={route.params} />,
  };
}

/**
 * The four detail screens, appended to the end of every stack so that an article, a news post,
 * a web page or an author opens in the tab where it was tapped. Their headers have no title.
 */
export function CommonStackGroup<ParamList extends CommonStackParamList>(
  Stack: StackWithDetails<ParamList>,
) {
  return (
    <Stack.Group key="common" screenOptions={DETAIL_OPTIONS}>
      <Stack.Screen
        name={ROUTES.ARTICLE_DETAILS}
        component={ArticleDetailsScreen}
        options={readerHeaderOptions}
      />
      <Stack.Screen
        name={ROUTES.NEWS_POST_DETAILS}
        component={NewsPostDetailsScreen}
        options={readerHeaderOptions}
      />
      <Stack.Screen name={ROUTES.BROWSER} component={BrowserScreen} options={BROWSER_OPTIONS} />
      <Stack.Screen
        name={ROUTES.AUTHOR_DETAILS}
        component={AuthorDetailsScreen}
        options={AUTHOR_OPTIONS}
      />
    </Stack.Group>
  );
}
