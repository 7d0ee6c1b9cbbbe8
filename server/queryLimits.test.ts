/*
 * Builds documents that break or just meet the limits and checks what queryLimitError says of
 * them, then sends two documents through the real GraphQL route. The builders are sized from
 * QUERY_LIMITS, so those cases move with the limits.
 */
import { ALL_QUERIES } from '../src/api/queries';
import { LIMIT_ERROR_CODE, QUERY_LIMITS, queryLimitError } from './queryLimits';
import { postGraphQL, startTestServer } from './testing';

const aliases = (count: number) =>
  `query { ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;
/**
 * The query's own braces are level 1, so the result has depth + 1 levels: nested(12) reaches 13
 * and is refused, nested(11) reaches 12 and passes.
 */
const nested = (depth: number) =>
  `query { ${'spots { '.repeat(depth)}__typename${' }'.repeat(depth)} }`;
/**
 * Spreads add no level themselves; each spots field does, so this too ends at depth + 1.
 */
const fragmentChain = (depth: number) =>
  [
    'query { ...F0 }',
    ...Array.from(
      { length: depth },
      (_, i) => `fragment F${i} on Query { spots { ...F${i + 1} } }`,
    ),
    `fragment F${depth} on Query { __typename }`,
  ].join('\n');

describe('query limits', () => {
  it.each(Object.entries(ALL_QUERIES))("keep the app's document %s", (_name, document) => {
    expect(queryLimitError(document)).toBeNull();
  });

  // Length is tested first and tokens next, so each later case has to stay within the earlier
  // bounds: 2,000 repeats of 'a ' take about 4,000 of the 8,192 characters allowed.
  it.each([
    [
      'a text longer than the limit',
      `query { __typename } # ${'x'.repeat(QUERY_LIMITS.maxLength)}`,
      /too long/,
    ],
    ['more tokens than the limit', `query { ${'a '.repeat(QUERY_LIMITS.maxTokens)} }`, /tokens/],
    ['more aliases than the limit', aliases(QUERY_LIMITS.maxAliases + 1), /aliases/],
    ['nesting deeper than the limit', nested(QUERY_LIMITS.maxDepth), /nested too deeply/],
    [
      'fragments spread deeper than the limit',
      fragmentChain(QUERY_LIMITS.maxDepth),
      /nested too deeply/,
    ],
  ])('refuse %s', (_case, document, message) => {
    const error = queryLimitError(document);
    expect(error?.message).toMatch(message);
    expect(error?.extensions.code).toBe(LIMIT_ERROR_CODE);
  });

  it.each([
    ['the most aliases allowed', aliases(QUERY_LIMITS.maxAliases)],
    ['the deepest nesting allowed', nested(QUERY_LIMITS.maxDepth - 1)],
    ['a fragment cycle (left to validation)', 'query { ...A } fragment A on Query { ...A }'],
    ['a syntax error (left to the handler)', 'query {'],
  ])('let %s through', (_case, document) => {
    expect(queryLimitError(document)).toBeNull();
  });
});

describe('the GraphQL route with the query limits', () => {
  const server = startTestServer();

  it('answers a document with 20,000 aliases 400 with a clear GraphQL error', async () => {
    // This text runs past 8,192 characters, so it is refused on length before parsing, hence 'too
    // long' and not the alias message.
    const answer = await postGraphQL(server().url, aliases(20_000));
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/too long/),
        extensions: { code: LIMIT_ERROR_CODE },
      }),
    ]);
  });

  it('still answers a document within the limits', async () => {
    const answer = await postGraphQL(server().url, ALL_QUERIES.SPOTS_QUERY);
    expect(answer.status).toBe(200);
  });
});
