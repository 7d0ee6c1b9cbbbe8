/*
 * Dispatches the store's thunks through a real `ServicesContainer` to a content server started for
 * this suite, then reads items and errors back through the selectors. The server is shared by all
 * the tests, so its state is reset before each one, while every test builds its own store.
 * Failures are produced by telling the server to misbehave, not by mocking the API.
 */
import { showNoConnectionToast } from '../api/toasts';
import { loadArticle } from '../store/articleDetails/thunks';
import { selectArticle, selectArticleError } from '../store/articleDetails/selectors';
import { selectContentItemsByType, selectItemsError } from '../store/contentItems/selectors';
import { contentItemsRefresh } from '../store/contentItems/thunks';
import { makeStore } from '../store/makeStore';
import { startTestServer, type TestServer } from '../test/server';
import { ServicesContainer } from './ServicesContainer';

// The container creates its `Parameters` without a storage, so they fall back to this module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../foundation/device', () => ({ PLATFORM: 'android', IS_TABLET: false }));
jest.mock('../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));
jest.mock('../platform/errorReporting', () => ({
  errorReporting: { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() },
}));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Faults set by one test would otherwise still be active in the next, and the toast count
  // asserted below would add up across tests.
  server.reset();
  jest.mocked(showNoConnectionToast).mockClear();
});

function appStore() {
  return makeStore(undefined, { services: new ServicesContainer(server.api) }).store;
}

describe('feeds and readers through the store against the local content server', () => {
  it.each([
    ['an empty list', { mode: 'empty' as const }, ''],
    ['HTTP 500', { mode: 'http500' as const }, 'DATA_LOADING'],
    ['a dropped connection', { mode: 'offline' as const }, 'DATA_LOADING'],
  ])('a news refresh answered with %s keeps the old items', async (_case, faults, error) => {
    const store = appStore();
    // Runs before any fault is set, so that there are old items for the failing refresh to keep.
    await store.dispatch(contentItemsRefresh({ viewType: 'news24' }));
    const shown = selectContentItemsByType(store.getState(), 'news24');
    // Without this check, the comparison below would also pass if both refreshes had left the list
    // empty.
    expect(shown?.length).toBeGreaterThan(0);

    server.setFaults(faults);
    await store.dispatch(contentItemsRefresh({ viewType: 'news24' }));

    expect(selectContentItemsByType(store.getState(), 'news24')).toEqual(shown);
    // An empty list leaves an empty error text, unlike the other two faults, yet the toast is
    // expected in all three cases. Its count covers both refreshes.
    expect(selectItemsError(store.getState(), 'news24')).toBe(error);
    expect(showNoConnectionToast).toHaveBeenCalledTimes(1);
  });

  it('stores an article that does not exist as NOT_FOUND', async () => {
    const store = appStore();
    await store.dispatch(loadArticle({ id: 1 }));
    expect(selectArticle(store.getState(), 1)).toBeUndefined();
    expect(selectArticleError(store.getState(), 1)).toBe('NOT_FOUND');
  });

  it('stores a loaded article with its related items', async () => {
    const store = appStore();
    // The id comes from the server's own day feed, so the article asked for is one the server
    // lists.
    const [first] = await server.api.getDayArticles(3);
    await store.dispatch(loadArticle({ id: first!.id as number }));
    expect(selectArticle(store.getState(), first!.id as number)).toEqual(
      expect.objectContaining({ id: first!.id, related: expect.any(Array) }),
    );
  });
});
