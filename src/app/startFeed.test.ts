/*
 * Tests the start feed loader through injected functions alone, with mocks for the request, the
 * refresh and the note to the list. The helpers build a full set of options that each test
 * overrides in part; the recording variant also writes down the order of calls, which is what
 * tells a first start from a later one. Failures and the time limit are checked on the promise the
 * loader returns.
 */
import type { ContentItem } from '../api/types';
import type { ContentItemType } from '../store/contentItems/types';
import type { RootState } from '../store/types';
import { articles } from '../test/contentFixtures';
import { contentItemsWith } from '../test/storeFixtures';
import { makeStore } from '../test/makeStore';
import { loadStartFeed, type StartFeedOptions } from './startFeed';

/**
 * Null items mean that nothing is stored for the feed, which is the case where a refresh is due.
 */
function stateWith(newsItems: ContentItem[] | null): RootState {
  return makeStore({
    contentItems: contentItemsWith({ news24: { items: newsItems } }),
  }).getState();
}

/**
 * The defaults describe a returning reader: the app opens on the start screen, the reader's data
 * is stored, but the news24 feed is not.
 */
function options(overrides: Partial<StartFeedOptions> = {}) {
  const refresh = jest.fn(
    (_viewType: ContentItemType, _answer: Promise<ContentItem[] | undefined> | undefined) =>
      Promise.resolve(),
  );
  const askFor = jest.fn((_viewType: ContentItemType) => Promise.resolve(articles(3)));
  const noteStartRefresh = jest.fn();
  const all: StartFeedOptions = {
    opensOnStartScreen: true,
    hasStoredReaderData: () => Promise.resolve(true),
    whenRestored: () => Promise.resolve(),
    getState: () => stateWith(null),
    startFeedOf: () => 'news24',
    askFor,
    refresh,
    noteStartRefresh,
    ...overrides,
  };
  // The mocks are read back from the merged options, so a test that overrides one asserts on its
  // own version and not on the unused default.
  return {
    all,
    refresh: all.refresh as jest.Mock,
    askFor: all.askFor as jest.Mock,
    noteStartRefresh: all.noteStartRefresh,
  };
}

/** Options whose calls are written down in order, `restored` when the restore settles. */
function recorded(overrides: Partial<StartFeedOptions> = {}) {
  const order: string[] = [];
  const earlyAnswer = Promise.resolve(articles(3));
  const made = options({
    // The entry is written as the restore settles, not when it is asked for, so the order shows
    // what really waited for it.
    whenRestored: () => Promise.resolve().then(() => void order.push('restored')),
    askFor: jest.fn((viewType: ContentItemType) => {
      order.push(`ask ${viewType}`);
      return earlyAnswer;
    }),
    refresh: jest.fn((viewType: ContentItemType, answer: Promise<unknown> | undefined) => {
      // Compares by identity: the suffix appears only if the very promise returned by askFor is
      // handed on, not another one with equal items.
      order.push(`refresh ${viewType}${answer === earlyAnswer ? ' with the answer' : ''}`);
      return Promise.resolve();
    }),
    ...overrides,
  });
  return { ...made, order };
}

describe('the start feed', () => {
  it("with the reader's data stored, refreshes the feed once the state is restored, and tells its list", async () => {
    const { all, order, askFor, noteStartRefresh } = recorded();
    await loadStartFeed(all);
    // With stored data there is no early request, since the region that decides the feed is known
    // only after the restore.
    expect(order).toEqual(['restored', 'refresh news24']);
    expect(askFor).not.toHaveBeenCalled();
    expect(noteStartRefresh).toHaveBeenCalledWith('news24');
  });

  it('on a first start asks for the feed before the restore, and refreshes it with that answer', async () => {
    const { all, order, noteStartRefresh } = recorded({
      hasStoredReaderData: () => Promise.resolve(false),
    });
    await loadStartFeed(all);
    expect(order).toEqual(['ask news24', 'restored', 'refresh news24 with the answer']);
    expect(noteStartRefresh).toHaveBeenCalledWith('news24');
  });

  // The early request has to guess the feed from the state before the restore. Here the guess is
  // news24 and the restored state says spotNews, so the early answer belongs to the wrong feed and
  // must not be passed on.
  it('on a first start asks again when the restored state opens on another feed', async () => {
    let restored = false;
    const { all, order } = recorded({
      hasStoredReaderData: () => Promise.resolve(false),
      // This replaces the recording restore, which is why 'restored' is missing from the expected
      // order.
      whenRestored: () => Promise.resolve().then(() => void (restored = true)),
      startFeedOf: () => (restored ? 'spotNews' : 'news24'),
    });
    await loadStartFeed(all);
    // The entry has no 'with the answer', so spotNews is refreshed with a request of its own.
    expect(order).toEqual(['ask news24', 'refresh spotNews']);
  });

  it.each([
    ['the app opens on another screen', { opensOnStartScreen: false }],
    ['the feed is stored', { getState: () => stateWith(articles(2)) }],
    [
      "the feed is stored without the reader's data",
      { getState: () => stateWith(articles(2)), hasStoredReaderData: () => Promise.resolve(false) },
    ],
  ])('changes nothing when %s', async (_case, overrides: Partial<StartFeedOptions>) => {
    const { all, refresh, noteStartRefresh } = options(overrides);
    await loadStartFeed(all);
    // The note goes with a refresh: a list must not be told of one that was never started.
    expect(refresh).not.toHaveBeenCalled();
    expect(noteStartRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed refresh', {}],
    [
      'the failed answer of a first start',
      {
        hasStoredReaderData: () => Promise.resolve(false),
        askFor: () => Promise.reject(new Error('offline')),
        // Handing back the early answer makes its rejection the refresh's own, so the error
        // travels the same way as in the first case.
        refresh: (_viewType: ContentItemType, answer: Promise<unknown> | undefined) =>
          answer ?? Promise.resolve(),
      },
    ],
  ])('passes %s on to its caller', async (_case, overrides: Partial<StartFeedOptions>) => {
    // The overrides come last, so the second case replaces this rejecting refresh with its own.
    const { all } = options({ refresh: () => Promise.reject(new Error('offline')), ...overrides });
    await expect(loadStartFeed(all)).rejects.toThrow('offline');
  });

  // The loader must settle by itself after waitMs, as the app draws nothing until it does.
  it('stops waiting for a slow answer after the wait, leaving the request running', async () => {
    jest.useFakeTimers();
    try {
      let answered = false;
      const { all } = options({
        // This refresh never settles, so only the time limit can end the wait.
        refresh: () => new Promise<void>(() => {}),
        waitMs: 500,
      });
      // Not awaited yet: the fake clock has to be moved first, or the test would hang here. The
      // flag turns true when the loader settles, even though no answer came.
      const settled = loadStartFeed(all).then(() => {
        answered = true;
      });
      // One millisecond short of the 500 the loader must still be waiting; the next one ends it.
      // The async advance also lets pending promise steps run between timers.
      await jest.advanceTimersByTimeAsync(499);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(answered).toBe(true);
    } finally {
      // Put in finally so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});
