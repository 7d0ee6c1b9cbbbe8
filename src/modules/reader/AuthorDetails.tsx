/*
 * Shows the page of one author named by the route. The outer component turns the route parameter
 * into a record id and ends in the not-found view when there is none. With an id, the inner
 * component asks the store to load the author and draws whatever record the store holds, so an
 * author stored earlier is on screen while the new load runs.
 */
import { useEffect, useMemo } from 'react';

import { Log } from '../../foundation/Log';
import { selectAuthor } from '../../store/author/selectors';
import { loadAuthor } from '../../store/author/thunks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NOT_FOUND } from '../error';
import { ContentItemsList } from '../feeds';
import { AuthorHeader } from './AuthorHeader';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { recordIdOf } from './recordId';

export interface AuthorDetailsProps {
  route: { params?: { authorId?: unknown } };
  navigation?: unknown;
}

/** The author page: the author's card and contacts over the author's articles. */
export function AuthorDetails({ route, navigation }: AuthorDetailsProps) {
  const id = recordIdOf(route.params?.authorId);
  if (id === null) {
    Log.error('AuthorDetails', `no author id in the route: ${String(route.params?.authorId)}`);
    return <ErrorView error={NOT_FOUND} />;
  }
  // The hooks live in AuthorPage, so the early return above cannot change the order in which they
  // run.
  return <AuthorPage id={id} navigation={navigation} />;
}

function AuthorPage({ id, navigation }: { id: number; navigation?: unknown }) {
  const dispatch = useAppDispatch();
  const author = useAppSelector((state) => selectAuthor(state, id));

  // A failed load keeps what is on screen; it is only logged.
  useEffect(() => {
    // The promise of a dispatched thunk fulfils even when the load fails, so the failure is
    // recognised by matching the result and not by a catch.
    void dispatch(loadAuthor({ id })).then((result) => {
      if (loadAuthor.rejected.match(result)) Log.error('AuthorDetails', result.error);
    });
  }, [dispatch, id]);

  // Must stay above the loading return, because hooks have to run in the same order on every
  // render. The element is kept until the author record changes.
  const header = useMemo(
    () => (author === undefined ? null : <AuthorHeader author={author} />),
    [author],
  );
  if (author === undefined) return <LoadingView />;
  return (
    <ContentItemsList
      items={Array.isArray(author.articles) ? author.articles : []}
      renderHeader={header}
      navigation={navigation}
    />
  );
}
