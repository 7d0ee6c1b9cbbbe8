import type { ContentItem } from '../api/types';
import type { ContentItemType } from '../store/contentItems/types';
import type { RootState } from '../store/types';
import { articles } from '../test/contentFixtures';
import { contentItemsWith } from '../test/storeFixtures';
import { makeStore } from '../test/makeStore';
import { loadStartFeed, type StartFeedOptions } from './startFeed';

function stateWith(newsItems: ContentItem[] | null): RootState {
  return makeStore({
    contentItems: contentItemsWith({ news24: { items: newsItems } }),
  }).getState();
}

function options(overrides: Partial<StartFeedOptions> = {}) {
  const refresh = jest.fn((_viewType: ContentItemType) => Promise.resolve());
  const noteStartRefresh = jest.fn();
  const all: StartFeedOptions = {
    opensOnStartScreen: true,
    whenRestored: () => Promise.resolve(),
    getState: () => stateWith(null),
    startFeedOf: () => 'news24',
    refresh,
    noteStartRefresh,
    ...overrides,
  };
  return { all, refresh: all.refresh as jest.Mock, noteStartRefresh: all.noteStartRefresh };
}

describe('the start feed', () => {
  it('asks for the feed the app opens on once the state is restored, and tells its list', async () => {
    const order: string[] = [];
    const { all, refresh, noteStartRefresh } = options({
      whenRestored: () => Promise.resolve().then(() => void order.push('restored')),
      refresh: jest.fn((viewType: ContentItemType) => {
        order.push(`refresh ${viewType}`);
        return Promise.resolve();
      }),
    });
    await loadStartFeed(all);
    expect(order).toEqual(['restored', 'refresh news24']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(noteStartRefresh).toHaveBeenCalledWith('news24');
  });

  it.each([
    ['the app opens on another screen', { opensOnStartScreen: false }],
    ['the feed is stored', { getState: () => stateWith(articles(2)) }],
  ])('asks for nothing when %s', async (_case, overrides: Partial<StartFeedOptions>) => {
    const { all, refresh, noteStartRefresh } = options(overrides);
    await loadStartFeed(all);
    expect(refresh).not.toHaveBeenCalled();
    expect(noteStartRefresh).not.toHaveBeenCalled();
  });

  it('passes a failed refresh on to its caller', async () => {
    const { all } = options({ refresh: () => Promise.reject(new Error('offline')) });
    await expect(loadStartFeed(all)).rejects.toThrow('offline');
  });

  it('stops waiting for a slow answer after the wait, leaving the request running', async () => {
    jest.useFakeTimers();
    try {
      let answered = false;
      const { all } = options({
        refresh: () => new Promise<void>(() => {}),
        waitMs: 500,
      });
      const settled = loadStartFeed(all).then(() => {
        answered = true;
      });
      await jest.advanceTimersByTimeAsync(499);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(answered).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
