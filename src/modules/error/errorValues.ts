/** Error values that choose an error state; any other value shows none. */
export const NOT_FOUND = 'NOT_FOUND';
export const DATA_LOADING = 'DATA_LOADING';

/** The retry buttons call their handler with `force` set. */
export interface RetryOptions {
  force: true;
}

export type RetryHandler = (options: RetryOptions) => void;

export const RETRY_OPTIONS: RetryOptions = { force: true };
