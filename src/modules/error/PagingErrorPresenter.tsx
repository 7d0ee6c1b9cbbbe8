import { memo } from 'react';

import type { RetryHandler } from './errorValues';
import { DATA_LOADING, NOT_FOUND } from './errorValues';
import { PagingErrorDataLoading } from './PagingErrorDataLoading';
import { PagingErrorNotFound } from './PagingErrorNotFound';

interface PagingErrorPresenterProps {
  /** An error value; anything but "NOT_FOUND" and "DATA_LOADING" shows nothing. */
  error: unknown;
  onRetry?: RetryHandler;
}

/** The footer error state of a feed whose next page failed, chosen by the error value. */
export const PagingErrorPresenter = memo(function PagingErrorPresenter({
  error,
  onRetry,
}: PagingErrorPresenterProps) {
  if (error === NOT_FOUND) return <PagingErrorNotFound />;
  if (error === DATA_LOADING) return <PagingErrorDataLoading onRetry={onRetry} />;
  return null;
});

export default PagingErrorPresenter;
