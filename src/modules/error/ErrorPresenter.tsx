import { memo } from 'react';

import { ErrorDataLoading } from './ErrorDataLoading';
import { ErrorNotFound } from './ErrorNotFound';
import type { RetryHandler } from './errorValues';
import { DATA_LOADING, NOT_FOUND } from './errorValues';

interface ErrorPresenterProps {
  /** An error value; anything but "NOT_FOUND" and "DATA_LOADING" shows nothing. */
  error: unknown;
  onRetry?: RetryHandler;
}

/** The full-screen error state chosen by the error value. */
export const ErrorPresenter = memo(function ErrorPresenter({
  error,
  onRetry,
}: ErrorPresenterProps) {
  if (error === NOT_FOUND) return <ErrorNotFound />;
  if (error === DATA_LOADING) return <ErrorDataLoading onRetry={onRetry} />;
  return null;
});

export default ErrorPresenter;
