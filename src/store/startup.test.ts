/*
 * Checks what the two start steps request, and in which order, with the real services container
 * over a fake API. Each fake method records its name when called, so `calls` shows the requests in
 * order, and the state shows that the answers arrived. The second step is run on fake timers
 * because the authors load waits for a delay.
 */
import type { ApiFacade } from '../api/createApi';
import { ServicesContainer } from '../services/ServicesContainer';
import { makeStore } from './makeStore';
import { AUTHORS_LOAD_DELAY_MS, startContent, startContentAfterMain } from './startup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/errorReporting', () => ({
  errorReporting: { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() },
}));

const recent = new Date().toISOString();

function setup() {
  const calls: string[] = [];
  // The name is recorded at the call, before the promise resolves, so the order is that of the
  // requests, not of the answers.
  const answer =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const api = {
    getSpots: answer('getSpots', {
      regions: [{ id: 0, title: 'Россия', level: 0 }],
      malformed: 0,
    }),
    getBestIds: answer('getBestIds', [{ id: 1 }, { id: 2 }]),
    getChannels: answer('getChannels', [{ identifier: 'msk', spot: 0 }]),
    getAllAuthors: answer('getAllAuthors', [
      {
        id: 1,
        familyName: 'Иванов',
        articles: [{ class: 'article', id: 1, article: { id: 1, published: recent } }],
      },
    ]),
  } as Partial<ApiFacade> as ApiFacade;
  const { store } = makeStore(undefined, { services: new ServicesContainer(api) });
  return { store, calls };
}

/** Lets every dispatched load run to its end (the fake answers come at once). */
function settle(): Promise<void> {
  // A zero timeout runs after the promise callbacks already queued. It needs real timers: under
  // fake ones it would not fire by itself.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('start steps', () => {
  it('the first loads the regions', async () => {
    const { store, calls } = setup();
    store.dispatch(startContent());
    await settle();
    expect(calls).toEqual(['getSpots']);
    expect(store.getState().spots.items).toEqual([{ id: 0, title: 'Россия', level: 0 }]);
  });

  it('the second counts the new best articles, loads radio channels, and authors later', async () => {
    // Switched on before the dispatch, so that the timeout set by the start step is a fake one.
    jest.useFakeTimers();
    const { store, calls } = setup();
    store.dispatch(startContentAfterMain());
    // One millisecond before the delay ends the authors must not have been requested yet.
    await jest.advanceTimersByTimeAsync(AUTHORS_LOAD_DELAY_MS - 1);
    expect(calls).toEqual(['getBestIds', 'getChannels']);
    await jest.advanceTimersByTimeAsync(1);
    // After the delay the load still waits for `whenIdle`; this runs out any timers set on that
    // way.
    await jest.runAllTimersAsync();
    // Back to real timers before `settle`, which would otherwise hang.
    jest.useRealTimers();
    await settle();
    expect(calls).toEqual(['getBestIds', 'getChannels', 'getAllAuthors']);
    expect(store.getState().contentItems.best.newCount).toBe(2);
    expect(store.getState().radio.channels).toEqual([
      expect.objectContaining({ identifier: 'msk' }),
    ]);
    expect(store.getState().authors.all).toEqual([
      expect.objectContaining({ id: 1, pageNumber: 0 }),
    ]);
  });
});
