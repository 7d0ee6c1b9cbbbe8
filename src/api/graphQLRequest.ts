/** The variables of a GraphQL query. */
export type QueryVariables = Record<string, unknown>;

/** The headers of the client's GraphQL-over-HTTP POST. */
export const GRAPHQL_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/graphql-response+json, application/json',
  'content-type': 'application/json',
};

/** The body of the client's GraphQL-over-HTTP POST. */
export function graphQLRequestBody(document: string, variables: QueryVariables = {}): string {
  return JSON.stringify({ query: document, variables });
}
