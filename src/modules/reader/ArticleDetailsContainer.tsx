/*
 * Checks the route's article id, then leaves the loading to useDetailScreen and the choice of view
 * to DetailStates, which calls back with a record and its body when the article is to be drawn
 * natively. The work is split between two components because a hook must not be called after a
 * conditional return.
 */
import { ARTICLE_KIND } from './detailKinds';
import { Log } from '../../foundation/Log';
import { NOT_FOUND } from '../error';
import { DetailStates } from './DetailStates';
import { ArticleDetails } from './ArticleDetails';
import { ErrorView } from './ErrorView';
import { recordIdOf } from './recordId';
import { useDetailScreen, type DetailNavigation } from './useDetailScreen';

export interface ArticleDetailsContainerProps {
  route: { params?: { articleId?: unknown } };
  navigation: DetailNavigation;
}

/** The article screen: its record loaded and shown natively, as a web page, or as an error. */
export function ArticleDetailsContainer({ route, navigation }: ArticleDetailsContainerProps) {
  const id = recordIdOf(route.params?.articleId);
  if (id === null) {
    Log.error('ArticleDetails', `no article id in the route: ${String(route.params?.articleId)}`);
    return <ErrorView error={NOT_FOUND} />;
  }
  return <ArticleScreen id={id} navigation={navigation} />;
}

/**
 * Mounted only with a usable id, so the hook can take a plain number.
 */
function ArticleScreen({ id, navigation }: { id: number; navigation: DetailNavigation }) {
  const state = useDetailScreen(ARTICLE_KIND, id, navigation);
  return (
    <DetailStates
      {...state}
      renderRecord={(record, body) => (
        <ArticleDetails article={record} articleBody={body} navigation={navigation} />
      )}
    />
  );
}
