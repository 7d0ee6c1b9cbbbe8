/*
 * Runs `SyncContent` against a local content server and checks both its data and the way its
 * operations fail. Some operations reject with a short text such as `DATA_LOADING` and report the
 * failure, others reject with the client failure itself, and empty answers follow a rule of their
 * own for each operation. The server lives for the whole suite, while the service and its
 * reporting mocks are rebuilt before each test, after the server's faults are cleared.
 */
import { isClientFailure } from '../api/ClientFailure';
import type { FaultState } from '../../server/app';
import type { ErrorReporting } from '../platform/errorReporting/types';
import { startTestServer, type TestServer } from '../test/server';
import { Parameters, type KeyValueStorage } from './Parameters';
import { SyncContent } from './SyncContent';
import type { SyncOperations } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../foundation/device', () => ({ PLATFORM: 'android', IS_TABLET: false }));

let server: TestServer;
let reporting: { leaveBreadcrumb: jest.Mock; notifyHandled: jest.Mock } & ErrorReporting;
let sync: SyncContent;
let articleId: number;

/**
 * Forgets everything written to it, so with a new `Parameters` for each test no setting carries
 * over from one test to the next.
 */
const memoryStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => {},
};

beforeAll(async () => {
  server = await startTestServer();
  const day = await server.api.getDayArticles(3);
  // Taken from the live feed before any test sets a fault, so the id belongs to an article the
  // server can deliver.
  articleId = day[0]!.id as number;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  reporting = { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() };
  sync = new SyncContent(new Parameters(memoryStorage), server.api, {
    reporting,
  });
});

/**
 * Turns a rejection into an ordinary result, so one table can list successes and failures side by
 * side. A success is wrapped as `{ value }` and a failure is returned bare, which keeps the two
 * apart.
 */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => ({ value }),
    (failure: unknown) => failure,
  );
}

/**
 * Operations that translate a failure into an error text. Each entry takes the service as an
 * argument because the table is built at load, before `beforeEach` has assigned `sync`.
 */
const mappedOperations: [string, (s: SyncOperations) => Promise<unknown>][] = [
  ['syncDayArticles', (s) => s.syncDayArticles()],
  ['syncNews', (s) => s.syncNews()],
  ['getRegionArticlesPage', (s) => s.getRegionArticlesPage({ spotId: 77, pageNumber: 1 })],
  ['syncArticleDetails', (s) => s.syncArticleDetails({ id: articleId, spotId: 0 })],
];

describe('sync service against the local content server', () => {
  it('delivers a stamped day feed and an article with its related items', async () => {
    const day = await sync.syncDayArticles();
    expect(day.every((item) => item.viewType === 'day' && typeof item.synced === 'string')).toBe(
      true,
    );
    const article = await sync.syncArticleDetails({ id: articleId, spotId: 0 });
    expect(article.id).toBe(articleId);
    expect(article.related?.length).toBeGreaterThan(0);
  });

  it('lists the active authors sorted and paged, dropping those silent for over a year', async () => {
    const [all, listed] = await Promise.all([server.api.getAllAuthors(), sync.syncAllAuthors()]);
    // Guarantees that index 10, read at the end of this test, exists.
    expect(listed.length).toBeGreaterThan(10);
    // The raw list must be longer, which shows that some authors were really dropped.
    expect(listed.length).toBeLessThan(all.length);
    const names = listed.map((author) => author.familyName!.toLowerCase());
    // Sorts a copy, since `sort` works in place and would otherwise reorder `names` itself. The
    // comparison goes by character code on lowercased names, not by locale.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(listed[10]?.pageNumber).toBe(1);
  });

  // Each fault runs against all four mapped operations, giving twelve cases, plus one plain
  // operation per fault.
  describe.each<[string, Partial<FaultState>, string]>([
    ['HTTP 500', { mode: 'http500' }, 'DATA_LOADING'],
    ['NOT_FOUND', { mode: 'notFound' }, 'NOT_FOUND'],
    ['a dropped connection', { mode: 'offline' }, 'DATA_LOADING'],
  ])('with %s', (_fault, faults, value) => {
    it.each(mappedOperations)('%s fails with its error value', async (_name, run) => {
      server.setFaults(faults);
      // `toBe` requires the rejection to be the bare text, not an Error carrying it.
      await expect(run(sync)).rejects.toBe(value);
      expect(reporting.notifyHandled).toHaveBeenCalledTimes(1);
    });

    it('a plain operation fails with the client failure itself', async () => {
      server.setFaults(faults);
      expect(isClientFailure(await outcome(sync.syncSpots()))).toBe(true);
    });
  });

  it('fails an article whose related items cannot be fetched', async () => {
    // The fault is limited to the related items, so the article itself can still be answered; the
    // operation fails as a whole instead of delivering the article without them.
    server.setFaults({ mode: 'http500', fields: ['relatedItems'] });
    await expect(sync.syncArticleDetails({ id: articleId, spotId: 0 })).rejects.toBe(
      'DATA_LOADING',
    );
  });

  // In the last column, `{ value }` means the operation succeeds with that value, and anything
  // else is what it rejects with. Best items and their count, for example, succeed with undefined
  // and 0, while empty news rejects with an empty text.
  it.each<[string, (s: SyncOperations) => Promise<unknown>, unknown]>([
    ['syncNews', (s) => s.syncNews({ spotId: 77 }), ''],
    ['syncDayArticles', (s) => s.syncDayArticles(), ''],
    ['syncBest', (s) => s.syncBest(), { value: undefined }],
    ['syncBestCount', (s) => s.syncBestCount([]), { value: 0 }],
    ['syncArticleDetails', (s) => s.syncArticleDetails({ id: 4805264, spotId: 0 }), 'NOT_FOUND'],
    ['syncNewsPostDetails', (s) => s.syncNewsPostDetails({ id: 1954397, spotId: 0 }), 'NOT_FOUND'],
    ['syncSpots', (s) => s.syncSpots(), new Error('No spots data')],
    ['syncAllAuthors', (s) => s.syncAllAuthors(), new Error('No authors data')],
    ['syncAuthorDetails', (s) => s.syncAuthorDetails(1001), new Error('No author details data')],
    ['syncAuthorArticles', (s) => s.syncAuthorArticles({ id: 1001 }), { value: { id: 1001 } }],
  ])('with empty answers, %s follows its empty rule', async (_name, run, expected) => {
    server.setFaults({ mode: 'empty' });
    expect(await outcome(run(sync))).toEqual(expected);
    // An empty answer is not reported as a handled failure, even where the operation rejects.
    expect(reporting.notifyHandled).not.toHaveBeenCalled();
  });

  it('fails a record that does not exist as NOT_FOUND', async () => {
    // No fault is set here: the server's ordinary answer for an unknown id must lead to the same
    // error text as the `notFound` mode.
    await expect(sync.syncNewsPostDetails({ id: 1, spotId: 0 })).rejects.toBe('NOT_FOUND');
  });
});
