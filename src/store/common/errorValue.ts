import type { ErrorValue } from '../../services/types';

/**
 * The error value a failed sync operation reached us with. Mapped operations reject with
 * "NOT_FOUND" or "DATA_LOADING"; anything else (a plain failure, a thrown exception) is the
 * empty value.
 */
export function toErrorValue(failure: unknown): ErrorValue {
  return failure === 'NOT_FOUND' || failure === 'DATA_LOADING' ? failure : '';
}
