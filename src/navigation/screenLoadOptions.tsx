import { ErrorDataLoading } from '../modules/error';
import type { LazyOptions } from '../ui/lazyComponent';
import ScreenLoading from './ScreenLoading';

/**
 * How a screen loaded on first use looks until its code is there: an indicator while it
 * loads, the no-connection state with its retry button when it cannot be fetched.
 */
export function screenLoadOptions(name: string): LazyOptions {
  return {
    name,
    loading: () => <ScreenLoading />,
    failed: (retry) => <ErrorDataLoading onRetry={retry} />,
  };
}

/** A header button loaded on first use: nothing in its place until it is there. */
export function buttonLoadOptions(name: string): LazyOptions {
  return { name, loading: () => null, failed: () => null };
}
