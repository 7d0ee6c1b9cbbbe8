import { useCallback } from 'react';

import { authorsSearchButton } from '../store/authors/slice';
import { useAppDispatch } from '../store/hooks';
import { lazyComponent } from '../ui/lazyComponent';
import { buttonLoadOptions } from './screenLoadOptions';

const SearchButton = lazyComponent(
  async () => ({ default: (await import('../modules/authors')).SearchButton }),
  buttonLoadOptions('SearchButton'),
);

export interface AuthorsSearchHeaderButtonProps {
  /** The Authors route's `authorsSearchButton` parameter. */
  onPress?: unknown;
}

/**
 * The Authors header's search button: it calls the route's toggle; a route that came without
 * one (a restored or linked route) toggles the search box itself.
 */
export default function AuthorsSearchHeaderButton({ onPress }: AuthorsSearchHeaderButtonProps) {
  const dispatch = useAppDispatch();
  const press = useCallback(() => {
    if (typeof onPress === 'function') (onPress as () => void)();
    else dispatch(authorsSearchButton());
  }, [dispatch, onPress]);
  return <SearchButton onPress={press} />;
}
