/*
 * Runs the news post screen from route parameter to content. A parameter that gives no record id
 * is logged and ends in the not-found view; otherwise the inner component obtains the loading
 * state from the shared detail hook and lets the shared states component choose between error, web
 * page, spinner and native layout.
 */
import { NEWS_KIND } from './detailKinds';
import { Log } from '../../foundation/Log';
import { NOT_FOUND } from '../error';
import { DetailStates } from './DetailStates';
import { NewsPostDetails } from './NewsPostDetails';
import { ErrorView } from './ErrorView';
import { recordIdOf } from './recordId';
import { useDetailScreen, type DetailNavigation } from './useDetailScreen';

export interface NewsPostDetailsContainerProps {
  route: { params?: { newsPostId?: unknown } };
  navigation: DetailNavigation;
}

/** The news post screen: its record loaded and shown natively, as a web page, or as an error. */
export function NewsPostDetailsContainer({ route, navigation }: NewsPostDetailsContainerProps) {
  const id = recordIdOf(route.params?.newsPostId);
  if (id === null) {
    Log.error(
      'NewsPostDetails',
      `no news post id in the route: ${String(route.params?.newsPostId)}`,
    );
    return <ErrorView error={NOT_FOUND} />;
  }
  // A separate component, so that the detail hook runs only with a real id and is never skipped
  // between renders.
  return <NewsPostScreen id={id} navigation={navigation} />;
}

function NewsPostScreen({ id, navigation }: { id: number; navigation: DetailNavigation }) {
  // The whole state is spread into the states component, which calls the render function below
  // only once a record with a body is stored.
  const state = useDetailScreen(NEWS_KIND, id, navigation);
  return (
    <DetailStates
      {...state}
      renderRecord={(record, body) => (
        <NewsPostDetails newsPost={record} body={body} navigation={navigation} />
      )}
    />
  );
}
