/*
 * Follows the chosen region through list loads, direct choices, resets and damaged state. Most
 * cases preload the spots slice, fake the answer of `syncSpots`, dispatch, and then read the
 * result through the selectors. The central rule is when a load may replace the choice: a region
 * found in the new list is taken from it, and a region missing from it is given up only if no
 * entry of that list was malformed.
 */
import type { RegionList } from '../../api/createApi';
import type { Region } from '../../api/types';
import { articleItem } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { spotsWith } from '../../test/storeFixtures';
import { selectPromoArticle } from '../contentItems/selectors';
import { selectSpot, selectSpotId, selectSpots } from './selectors';
import { resetSpotsData, userSpotSetInternal } from './slice';
import { loadSpots, userSpotSet } from './thunks';

/**
 * Written out here instead of imported, so a changed default region makes these tests fail.
 */
const RUSSIA = { id: 0, level: 0, title: 'Россия' };
const primorye: Region = { id: 5, title: 'Приморье', level: 1 };
const altai: Region = { id: 7, title: 'Алтай', level: 1 };

describe('regions', () => {
  it('start with no list and the default region', () => {
    const state = makeStore().getState();
    expect(selectSpots(state)).toBeNull();
    expect(selectSpot(state)).toEqual(RUSSIA);
    expect(selectSpotId(state)).toBe(0);
  });

  // Columns: the case name, the region chosen before the load, the loaded list, and the region
  // expected after it.
  it.each<[string, Region | undefined, Region[], Region]>([
    [
      'keeps the chosen region, taken from the new list',
      primorye,
      [altai, { ...primorye, title: 'Приморский край' }],
      { ...primorye, title: 'Приморский край' },
    ],
    ['resets a chosen region missing from the list to "Россия"', primorye, [altai], RUSSIA],
    [
      'resets a chosen region without a title to "Россия"',
      { id: 7, title: '', level: 1 },
      [altai],
      RUSSIA,
    ],
    ['gives "Россия" when no region is chosen', undefined, [altai], RUSSIA],
  ])('load of a well-formed list: %s', async (_, userSpot, regions, chosen) => {
    const store = makeStore(
      { spots: { items: null, userSpot } },
      { syncContent: { syncSpots: async () => ({ regions, malformed: 0 }) } },
    );
    await store.dispatch(loadSpots());
    expect(selectSpots(store.getState())).toEqual(regions);
    expect(selectSpot(store.getState())).toEqual(chosen);
  });

  // The second row reports 0 malformed entries, but `regionListOf` drops the entry with the text
  // id '5' and counts it: 0 + 2 - 1 = 1. The list is then not well formed, so region 5 stays
  // chosen although it is not listed.
  it.each<[string, unknown[], number]>([
    ['counted as malformed by the API', [altai], 2],
    ['without a numeric id', [altai, { id: '5', title: 'Приморье', level: 1 }], 0],
  ])(
    'a list with entries %s keeps the chosen region missing from it',
    async (_, regions, malformed) => {
      const store = makeStore(
        { spots: spotsWith(primorye, [primorye, altai]) },
        { syncContent: { syncSpots: async () => ({ regions, malformed }) as RegionList } },
      );
      await store.dispatch(loadSpots());
      expect(selectSpots(store.getState())).toEqual([altai]);
      expect(selectSpot(store.getState())).toEqual(primorye);
    },
  );

  it('load failures and unusable answers change nothing', async () => {
    // The first load rejects; the second gets a bare array instead of an object with `regions`, so
    // `regionListOf` throws. Both end as rejected actions, for which the slice has no case.
    const answers: unknown[] = [Promise.reject(new Error('No spots data')), [altai]];
    const store = makeStore(
      { spots: spotsWith(primorye, [primorye]) },
      { syncContent: { syncSpots: async () => (await answers.shift()) as RegionList } },
    );
    await store.dispatch(loadSpots());
    await store.dispatch(loadSpots());
    expect(store.getState().spots).toEqual({ items: [primorye], userSpot: primorye });
  });

  // 42 is not in the list, so the choice falls back to the default region instead of keeping the
  // old one.
  it.each([
    [7, altai],
    [42, RUSSIA],
  ])('choosing the id %p chooses %p', (id, chosen) => {
    const store = makeStore({ spots: spotsWith(primorye, [primorye, altai]) });
    store.dispatch(userSpotSetInternal(id));
    expect(selectSpot(store.getState())).toEqual(chosen);
  });

  it('reset drops the list and keeps the chosen region', () => {
    const store = makeStore({ spots: spotsWith(primorye, [primorye, altai]) });
    store.dispatch(resetSpotsData());
    expect(store.getState().spots).toEqual({ items: null, userSpot: primorye });
  });

  it("setting the user's region also loads its promoted articles", async () => {
    const promo = [articleItem(900, { viewType: 'promo' })];
    const getPromoArticles = jest.fn(async () => promo);
    const store = makeStore(
      { spots: spotsWith(RUSSIA, [primorye, altai]) },
      { apiClient: { getPromoArticles } },
    );

    // The thunk waits for the promoted articles too, so both the region and the articles can be
    // checked right after it.
    await store.dispatch(userSpotSet(7));

    expect(selectSpotId(store.getState())).toBe(7);
    expect(getPromoArticles).toHaveBeenCalledWith(7);
    expect(selectPromoArticle(store.getState())).toEqual(promo[0]);
  });

  // None of these values has a numeric id. `selectSpot` replaces them on reading; the state itself
  // keeps the damaged value.
  it.each([
    ['a list', [primorye]],
    ['a text', 'Приморье'],
    ['an object without an id', { title: 'Приморье' }],
  ])('a chosen region that is %s reads as the default region', (_, userSpot) => {
    const store = makeStore({ spots: { items: null, userSpot: userSpot as unknown as Region } });
    expect(selectSpot(store.getState())).toEqual(RUSSIA);
  });
});
