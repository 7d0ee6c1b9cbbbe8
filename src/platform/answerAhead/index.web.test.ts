/*
 * Plants a request record on `globalThis`, as the page would, and checks what `take` makes of it
 * for a given url and body. The record is used up only when both match exactly; a mismatch gives
 * undefined and leaves it in place. The global object outlives a test, so the name is cleared
 * after each one.
 */
import { ANSWER_AHEAD_GLOBAL, answersAhead } from './index.web';

const page = globalThis as unknown as Record<string, unknown>;
const URL = 'https://zorvik.example/mobile-server/graphql';
const BODY = '{"query":"query { a }","variables":{}}';
const ANSWER = { status: 200, statusText: 'OK', body: '{"data":{"a":1}}' };

afterEach(() => {
  delete page[ANSWER_AHEAD_GLOBAL];
});

describe('the answer the page asked for ahead', () => {
  it('is taken once by the same request, and the page lets go of it', async () => {
    page[ANSWER_AHEAD_GLOBAL] = { url: URL, body: BODY, answer: Promise.resolve(ANSWER) };

    await expect(answersAhead.take(URL, BODY)).resolves.toEqual(ANSWER);
    expect(ANSWER_AHEAD_GLOBAL in page).toBe(false);
    expect(answersAhead.take(URL, BODY)).toBeUndefined();
  });

  it.each([
    ['another body', URL, '{"query":"query { b }","variables":{}}'],
    ['another endpoint', 'https://elsewhere.example/graphql', BODY],
  ])('is left for its own request by a request with %s', async (_, url, body) => {
    page[ANSWER_AHEAD_GLOBAL] = { url: URL, body: BODY, answer: Promise.resolve(ANSWER) };

    expect(answersAhead.take(url, body)).toBeUndefined();
    // `take` deletes the record only after both comparisons pass, so the refused call must leave
    // it for this one.
    await expect(answersAhead.take(URL, BODY)).resolves.toEqual(ANSWER);
  });

  it.each<[string, () => unknown]>([
    ['the request failed', () => Promise.resolve(null)],
    ['the promise rejected', () => Promise.reject(new Error('page script failed'))],
    ['the answer is not one', () => Promise.resolve({ status: '200', statusText: '', body: '' })],
    ['what the page left is no promise', () => ANSWER],
  ])('is null, for the caller to ask itself, when %s', async (_, answer) => {
    // Made here and not in the table, where a rejected promise would stand without a handler until
    // its test ran.
    page[ANSWER_AHEAD_GLOBAL] = { url: URL, body: BODY, answer: answer() };

    // Null, not undefined: the record matched and was consumed, but its answer can't be used.
    await expect(answersAhead.take(URL, BODY)).resolves.toBeNull();
  });

  it('is none when the page asked for nothing', () => {
    expect(answersAhead.take(URL, BODY)).toBeUndefined();
  });
});
