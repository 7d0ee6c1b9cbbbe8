/*
 * Checks the memoized feed selectors against stores preloaded with fixture groups. The selectors
 * are called directly on `store.getState()`, and actions are dispatched between calls to see which
 * state changes leave a feed untouched. `toBe` tests that the very same array comes back, while
 * `toEqual` compares only content.
 */
import { articleItem, articles, newsItem, rowsOf } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith } from '../../test/storeFixtures';
import { setOrientation } from '../device/slice';
import {
  selectAllContentItems,
  selectContentItemByClassAndId,
  selectContentItems,
  selectTopItems,
} from './selectors';
import { addFavorite } from './slice';

describe('composed feeds on a phone', () => {
  it('give the same list for the same inputs, per group', () => {
    const store = makeStore({
      contentItems: contentItemsWith({
        day: { items: articles(3) },
        region: { items: articles(3) },
      }),
    });
    const day = selectContentItems(store.getState(), 'day');
    const region = selectContentItems(store.getState(), 'region');

    // The top banner follows the first article, so three articles make four rows.
    expect(rowsOf(day)).toEqual(['article:1', 'banner:banner_top', 'article:2', 'article:3']);
    // `day` is read again after `region`, so the cache has to hold the results of both groups at
    // once.
    expect(selectContentItems(store.getState(), 'day')).toBe(day);
    expect(selectContentItems(store.getState(), 'region')).toBe(region);

    // Inputs a feed does not read leave it as it was.
    store.dispatch(addFavorite(articleItem(1)));
    // For `region` the orientation input is the constant 'portrait', so turning the device must
    // not rebuild its list.
    store.dispatch(setOrientation('landscape'));
    expect(selectContentItems(store.getState(), 'region')).toBe(region);
  });

  it('carry the banner placements in the banner entries', () => {
    const store = makeStore({
      contentItems: contentItemsWith({ news24: { items: articles(11) } }),
    });
    const rows = selectContentItems(store.getState(), 'news24') ?? [];
    const top = rows.find((row) => row.id === 'banner_top');
    const cell = rows.find((row) => row.id === 'banner11');
    expect(top?.props).toMatchObject({ id: 'banner_top', size: 'BANNER_300x300', type: 'adfox' });
    expect(cell).toMatchObject({ class: 'banner', props: { class: 'banner' } });
    expect(cell?.props?.adUnitId).toEqual(expect.any(String));
  });

  it('have no top items except an empty list for the day feed', () => {
    const store = makeStore({ contentItems: contentItemsWith({ day: { items: articles(3) } }) });
    expect(selectTopItems(store.getState(), 'day')).toEqual([]);
    expect(selectTopItems(store.getState(), 'news24')).toBeUndefined();
  });
});

describe('all feed entries', () => {
  it('join the six feed groups in order; a missing list counts as empty', () => {
    const store = makeStore({
      contentItems: contentItemsWith({
        best: { items: [articleItem(1)] },
        day: { items: [newsItem(1), articleItem(2)] },
        section: { items: [articleItem(3)] },
        video: { items: [articleItem(4)] },
        favorite: { items: [articleItem(5)] },
      }),
    });
    // Articles 4 and 5 are absent because `video` and `favorite` are not among the joined groups.
    expect(rowsOf(selectAllContentItems(store.getState()))).toEqual([
      'article:1',
      'news:1',
      'article:2',
      'article:3',
    ]);
    expect(selectContentItemByClassAndId(store.getState(), 'news', 1)).toEqual(newsItem(1));
    // Article 4 is stored under `video`, but the lookup searches only the joined list and so
    // misses it.
    expect(selectContentItemByClassAndId(store.getState(), 'article', 4)).toBeUndefined();
  });
});
