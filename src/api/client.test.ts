/*
 * Checks how the GraphQL client chooses between an answer fetched beforehand and its own POST.
 * Each test gives the client a fake fetch and a one-shot store keyed by URL and exact body text,
 * then runs the same query. The result shows which source was used: data from the store, data from
 * the network, or a failure built from the stored HTTP status.
 */
import type { AnswerAhead, AnswersAhead } from '../platform/answerAhead/types';
import { isClientFailure } from './ClientFailure';
import { createGraphQLClient } from './client';
import { graphQLRequestBody } from './graphQLRequest';

const URL = 'https://zorvik.example/mobile-server/graphql';
const DOCUMENT = 'query($spotId: Int!) { contentItems { news(spotId: $spotId) } }';
const VARIABLES = { spotId: 0 };

/** Answers ahead holding one request's answer, taken as the page's are. */
function answersAheadOf(body: string, answer: AnswerAhead | null): AnswersAhead {
  // Undefined means already taken, while a promise of null means the early request failed; the
  // client sends its own request in both cases.
  let left: Promise<AnswerAhead | null> | undefined = Promise.resolve(answer);
  return {
    take(url, sent) {
      if (url !== URL || sent !== body || left === undefined) return undefined;
      const taken = left;
      left = undefined;
      return taken;
    },
  };
}

function fetchAnswering(data: unknown) {
  // A Response body can be read only once, so each call builds a new one.
  return jest.fn(() => Promise.resolve(new Response(JSON.stringify({ data }), { status: 200 })));
}

describe('the GraphQL client with a request made ahead', () => {
  // Built by the function the client itself uses, since the store compares whole strings: even
  // another key order would miss.
  const body = graphQLRequestBody(DOCUMENT, VARIABLES);

  it('takes the answer made ahead for the same request instead of sending it, once', async () => {
    const send = fetchAnswering({ from: 'network' });
    const client = createGraphQLClient({
      url: URL,
      fetch: send,
      answersAhead: answersAheadOf(body, {
        status: 200,
        statusText: 'OK',
        body: JSON.stringify({ data: { from: 'ahead' } }),
      }),
    });

    await expect(client.query(DOCUMENT, VARIABLES)).resolves.toEqual({ from: 'ahead' });
    expect(send).not.toHaveBeenCalled();
    await expect(client.query(DOCUMENT, VARIABLES)).resolves.toEqual({ from: 'network' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends a request itself when the one made ahead failed', async () => {
    const send = fetchAnswering({ from: 'network' });
    const client = createGraphQLClient({
      url: URL,
      fetch: send,
      answersAhead: answersAheadOf(body, null),
    });

    await expect(client.query(DOCUMENT, VARIABLES)).resolves.toEqual({ from: 'network' });
    expect(send).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'POST', body }));
  });

  it('fails as for its own request when the answer made ahead is an HTTP failure', async () => {
    // If the client wrongly went to the network, this fetch would let the query resolve with {}
    // instead of rejecting.
    const client = createGraphQLClient({
      url: URL,
      fetch: fetchAnswering({}),
      answersAhead: answersAheadOf(body, {
        status: 503,
        statusText: 'Service Unavailable',
        body: 'down',
      }),
    });

    const failure: unknown = await client.query(DOCUMENT, VARIABLES).catch((error) => error);
    expect(isClientFailure(failure)).toBe(true);
    expect((failure as { cause: unknown }).cause).toEqual({
      name: 'ServerError',
      statusCode: 503,
    });
  });
});
