export { ErrorDataLoading } from './ErrorDataLoading';
export { ErrorNotFound } from './ErrorNotFound';
export { ErrorPresenter } from './ErrorPresenter';
export { PagingErrorDataLoading } from './PagingErrorDataLoading';
export { PagingErrorNotFound } from './PagingErrorNotFound';
export { PagingErrorPresenter } from './PagingErrorPresenter';
export type { RetryHandler, RetryOptions } from './errorValues';
export { DATA_LOADING, NOT_FOUND } from './errorValues';
export { ScreenBoundary } from './ScreenBoundary';
