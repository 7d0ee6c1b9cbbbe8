import { isClientFailure } from '../api/ClientFailure';
import type { ErrorReporting } from '../platform/errorReporting/types';
import type { ErrorValue } from './types';

/** Name under which failures of the content server client are reported as handled errors. */
export const CONTENT_SERVER_NETWORK_ERROR = 'ContentServerNetworkError';

const MISSING_RECORD_BRAND = '__missingRecord';

/**
 * The server answered, but the article or news post asked for does not exist (the answer's
 * record is null). Readers show their not-found state for it.
 */
export class MissingRecordError extends Error {
  readonly [MISSING_RECORD_BRAND] = true;

  constructor(message: string) {
    super(message);
    this.name = 'MissingRecordError';
  }
}

function isMissingRecord(value: unknown): value is MissingRecordError {
  return (
    value instanceof MissingRecordError ||
    (typeof value === 'object' &&
      value !== null &&
      (value as Record<string, unknown>)[MISSING_RECORD_BRAND] === true)
  );
}

function report(reporting: ErrorReporting, run: (reporting: ErrorReporting) => void): void {
  try {
    run(reporting);
  } catch {
    // Reporting must never change the outcome of the operation it reports on.
  }
}

/**
 * The error value a failed server operation gives its caller: "NOT_FOUND" when the content does
 * not exist, "DATA_LOADING" for any other failure of the content server client (reported as a
 * handled error), and an empty value for every other failure.
 */
export function mapError(failure: unknown, reporting: ErrorReporting): ErrorValue {
  if (isMissingRecord(failure)) {
    report(reporting, (r) => r.leaveBreadcrumb(failure.message, undefined, 'log'));
    return 'NOT_FOUND';
  }
  if (!isClientFailure(failure)) {
    // Not the network's fault (an empty answer, a missing result path): the reason is kept
    // as a breadcrumb, the caller gets the empty value.
    const reason = failure instanceof Error ? failure.message : String(failure);
    report(reporting, (r) => r.leaveBreadcrumb(reason, undefined, 'log'));
    return '';
  }

  const name = failure.cause?.name || 'Unknown';
  const statusCode = failure.cause?.statusCode ?? 'No status code';
  const handled = new Error(`An error occurred: ${name} - ${statusCode}`);
  handled.name = CONTENT_SERVER_NETWORK_ERROR;
  report(reporting, (r) => r.notifyHandled(handled));

  const graphQLErrors = Array.isArray(failure.graphQLErrors) ? failure.graphQLErrors : [];
  return graphQLErrors.some((error) => error?.code === 'NOT_FOUND') ? 'NOT_FOUND' : 'DATA_LOADING';
}
