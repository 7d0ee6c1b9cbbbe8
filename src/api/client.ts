import { GRAPHQL_ENDPOINT } from '../config';
import { isRecord } from '../foundation/guards';
import { type AnswerAhead, type AnswersAhead, answersAhead } from '../platform/answerAhead';
import { ClientFailure, type ClientGraphQLError } from './ClientFailure';
import { GRAPHQL_REQUEST_HEADERS, graphQLRequestBody, type QueryVariables } from './graphQLRequest';

export type { QueryVariables } from './graphQLRequest';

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
  /** Answers the page asked for before the app ran, taken in place of sending the same request. */
  answersAhead?: AnswersAhead;
}

interface GraphQLAnswer {
  data?: unknown;
  errors?: unknown;
}

/** The errors list of an answer, each with its message and `extensions.code` when it has one. */
function graphQLErrorsOf(errors: unknown): ClientGraphQLError[] {
  if (!Array.isArray(errors)) return [];
  return errors.map((error: unknown) => {
    const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
    const extensions = isRecord(error) ? error.extensions : undefined;
    const code = isRecord(extensions) ? extensions.code : undefined;
    return typeof code === 'string' ? { message, code } : { message };
  });
}

/**
 * The GraphQL answer a body holds, or null when it holds none: not JSON, or JSON that is not an
 * object with `data` or an `errors` list.
 */
function answerOf(body: string): GraphQLAnswer | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  if (!('data' in parsed) && !Array.isArray(parsed.errors)) return null;
  return parsed;
}

function networkFailure(error: unknown): ClientFailure {
  // Read by shape: the error may come from another realm's fetch.
  const name = isRecord(error) && typeof error.name === 'string' ? error.name : undefined;
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  return new ClientFailure(`[Network] ${message}`, { name: name || undefined });
}

/**
 * Every call goes to the network (nothing is cached) as a GraphQL-over-HTTP POST. A client
 * failure is an answer that never came (a refused or dropped connection), an answer that is not
 * GraphQL, or an HTTP failure status, whose GraphQL errors are kept when its body lists them (an
 * HTTP 404 for a missing record, say). GraphQL errors in a successful answer do not fail the
 * call: its data, whatever it holds, is the result.
 */
export function createGraphQLClient(options: GraphQLClientOptions): GraphQLClient {
  const post = async (body: string): Promise<AnswerAhead> => {
    const send = options.fetch ?? fetch;
    try {
      const response = await send(options.url, {
        method: 'POST',
        headers: GRAPHQL_REQUEST_HEADERS,
        body,
      });
      return {
        status: response.status,
        statusText: response.statusText,
        body: await response.text(),
      };
    } catch (error) {
      throw networkFailure(error);
    }
  };
  return {
    async query(document, variables = {}) {
      const body = graphQLRequestBody(document, variables);
      // The same request made ahead by the page is not made again; one that failed is.
      const ahead = options.answersAhead?.take(options.url, body);
      const response = (ahead && (await ahead)) ?? (await post(body));
      const answer = answerOf(response.body);
      if (response.status >= 400) {
        throw new ClientFailure(
          `[Network] ${response.statusText || `HTTP ${response.status}`}`,
          { name: 'ServerError', statusCode: response.status },
          graphQLErrorsOf(answer?.errors),
        );
      }
      if (answer === null) {
        throw new ClientFailure('[Network] the answer is not a GraphQL result', {
          name: 'SyntaxError',
        });
      }
      return answer.data;
    },
  };
}

/** The app's one GraphQL client, bound to the configured content server. */
export const graphQLClient: GraphQLClient = createGraphQLClient({
  url: GRAPHQL_ENDPOINT,
  answersAhead,
});
