/** What made a request to the content server fail: the network, or an HTTP failure status. */
export interface ClientFailureCause {
  /** Name of the underlying failure ("TypeError" for a refused connection, "ServerError" for an
   * HTTP failure status); absent when nothing named it. */
  name?: string;
  /** HTTP status of the answer, for HTTP failures only. */
  statusCode?: number;
}

/** One GraphQL error that came back with a failed request. */
export interface ClientGraphQLError {
  message: string;
  /** `extensions.code` of the error, e.g. "NOT_FOUND". */
  code?: string;
}

const CLIENT_FAILURE_BRAND = '__contentServerClientFailure';

/**
 * A request to the content server that failed as a whole (no connection, a time-out, an HTTP
 * failure status). GraphQL errors inside a successful answer are not client failures.
 */
export class ClientFailure extends Error {
  override readonly cause: ClientFailureCause;
  readonly graphQLErrors: ClientGraphQLError[];
  readonly [CLIENT_FAILURE_BRAND] = true;

  constructor(
    message: string,
    cause: ClientFailureCause,
    graphQLErrors: ClientGraphQLError[] = [],
  ) {
    super(message);
    this.name = 'ClientFailure';
    this.cause = cause;
    this.graphQLErrors = graphQLErrors;
  }
}

/** True for a client failure, also one that crossed a module or realm boundary. */
export function isClientFailure(value: unknown): value is ClientFailure {
  if (value instanceof ClientFailure) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)[CLIENT_FAILURE_BRAND] === true
  );
}
