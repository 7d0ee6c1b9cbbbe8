import { Client, fetchExchange, type AnyVariables, type CombinedError } from '@urql/core';

import { GRAPHQL_ENDPOINT } from '../config';
import { ClientFailure, type ClientGraphQLError } from './ClientFailure';

export type QueryVariables = Record<string, unknown>;

/** The content server's GraphQL client as the API facade uses it. */
export interface GraphQLClient {
  /**
   * Sends one query document. Resolves with the answer's data, whatever it holds, also when the
   * answer carries GraphQL errors (null or undefined when it holds none). Rejects with a
   * `ClientFailure` only when the request itself failed.
   */
  query(document: string, variables?: QueryVariables): Promise<unknown>;
}

export interface GraphQLClientOptions {
  /** The GraphQL endpoint. */
  url: string;
  /** The HTTP client; the runtime's global `fetch` when not given. */
  fetch?: typeof fetch;
}

function graphQLErrorsOf(error: CombinedError): ClientGraphQLError[] {
  return error.graphQLErrors.map((graphQLError) => {
    const code = graphQLError.extensions?.code;
    return typeof code === 'string'
      ? { message: graphQLError.message, code }
      : { message: graphQLError.message };
  });
}

function httpStatusOf(error: CombinedError): number | undefined {
  const response: unknown = error.response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * A client failure is an answer that never came (a network error: refused or dropped
 * connection, a body that is not GraphQL) or an HTTP failure status. An HTTP 404 whose body is
 * a GraphQL errors list arrives without a network error, so the status is checked as well.
 */
export function toClientFailure(error: CombinedError | undefined): ClientFailure | null {
  if (error === undefined) return null;
  const status = httpStatusOf(error);
  const httpFailure = status !== undefined && status >= 400;
  if (error.networkError === undefined && !httpFailure) return null;
  const cause = httpFailure
    ? { name: 'ServerError', statusCode: status }
    : { name: error.networkError?.name || undefined };
  return new ClientFailure(error.message, cause, graphQLErrorsOf(error));
}

/**
 * Every call goes to the network (no answer is ever taken from a cache) as a GraphQL-over-HTTP
 * POST, and GraphQL errors in an answer do not fail the call.
 */
export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClient {
  const client = new Client({
    url: options.url,
    exchanges: [fetchExchange],
    requestPolicy: 'network-only',
    preferGetMethod: false,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  return {
    async query(document, variables = {}) {
      const result = await client.query(document, variables as AnyVariables).toPromise();
      const failure = toClientFailure(result.error);
      if (failure) throw failure;
      return result.data as unknown;
    },
  };
}

/** The app's one GraphQL client, bound to the configured content server. */
export const graphQLClient: GraphQLClient = createGraphQLClient({ url: GRAPHQL_ENDPOINT });
