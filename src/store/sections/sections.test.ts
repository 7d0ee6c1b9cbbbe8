/*
 * Runs the section selectors and the section load against a store with a fake sync service. The
 * fixtures mix country-wide and regional sections, so each selector has entries it must leave out.
 */
import type { Section } from '../../api/types';
import { makeStore } from '../../test/makeStore';
import { spotsWith } from '../../test/storeFixtures';
import { selectAllSections, selectRegionSections, selectSections } from './selectors';
import { loadSections } from './thunks';

const section = (targetId: number, spotId: number): Section => ({
  class: 1,
  targetId,
  spotId,
  title: `Раздел ${targetId}`,
});
/**
 * Sections 1 and 3 have `spotId` 0 (the whole country), 2 and 4 belong to regions 5 and 7. With
 * region 5 chosen, the selectors must give [1, 3] and [2].
 */
const sections = [section(1, 0), section(2, 5), section(3, 0), section(4, 7)];
const primorye = { id: 5, title: 'Приморье', level: 1 };

describe('sections', () => {
  it('select the country sections and those of the chosen region', () => {
    const store = makeStore({
      sections: { items: sections, error: false },
      spots: spotsWith(primorye),
    });
    expect(selectSections(store.getState())).toEqual([sections[0], sections[2]]);
    expect(selectRegionSections(store.getState())).toEqual([sections[1]]);
    // `filter` builds a new array on each run, so identity holds only while the selector is
    // memoized.
    expect(selectSections(store.getState())).toBe(selectSections(store.getState()));
  });

  it('select no regional sections while the chosen region is the whole country', () => {
    const store = makeStore({ sections: { items: [section(9, 0)], error: false } });
    expect(selectRegionSections(store.getState())).toEqual([]);
  });

  it('load, and a failed load sets the error but keeps the sections', async () => {
    // Functions, not promises, so the rejection is created when the second load asks for it.
    const answers: (() => Promise<Section[]>)[] = [
      async () => sections,
      () => Promise.reject(new Error('No sections data')),
    ];
    const store = makeStore(undefined, {
      syncContent: { syncSections: () => (answers.shift() as () => Promise<Section[]>)() },
    });

    await store.dispatch(loadSections());
    expect(store.getState().sections).toEqual({ items: sections, error: false });

    await store.dispatch(loadSections());
    expect(store.getState().sections).toEqual({ items: sections, error: true });
    expect(selectAllSections(store.getState())).toEqual(sections);
  });
});
