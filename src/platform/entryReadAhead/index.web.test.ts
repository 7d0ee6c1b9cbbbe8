/*
 * Leaves different values under the page's global and checks what `take()` makes of them: a
 * well-formed entry comes through once, anything else ends as null and not as a rejection.
 */
import { entryReadAhead, READ_AHEAD_GLOBAL } from './index.web';

const page = globalThis as unknown as Record<string, unknown>;
const entry = { key: 'zorvik:slice:contentItems', text: '{"news24":{}}', cut: true };

afterEach(() => {
  // The global outlives a test, so an untaken value would reach the next one.
  delete page[READ_AHEAD_GLOBAL];
});

describe('the entry the page read ahead', () => {
  it('is taken once, and the page lets go of it', async () => {
    page[READ_AHEAD_GLOBAL] = Promise.resolve(entry);

    await expect(entryReadAhead.take()).resolves.toEqual(entry);
    expect(READ_AHEAD_GLOBAL in page).toBe(false);
    await expect(entryReadAhead.take()).resolves.toBeNull();
  });

  // Each value is made by a function so that the rejected promise starts inside its own test,
  // where `take()` handles it at once.
  it.each<[string, () => unknown]>([
    ['the page started no read', () => undefined],
    ['the worker answered nothing', () => Promise.resolve(null)],
    ['the answer is no entry', () => Promise.resolve({ key: 'k', text: 42, cut: false })],
    ['the read failed', () => Promise.reject(new Error('worker failed'))],
    ['what the page left is no promise', () => entry],
  ])('is none when %s', async (_, left) => {
    page[READ_AHEAD_GLOBAL] = left();

    await expect(entryReadAhead.take()).resolves.toBeNull();
  });
});
