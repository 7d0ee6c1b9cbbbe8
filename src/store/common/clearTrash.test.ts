/*
 * Checks what one clear-trash dispatch empties and what it leaves, on a store filled with feeds,
 * details, regions and radio channels. The state is captured before the dispatch, so the slices
 * that must stay can be compared by identity.
 */
import { articleItem, detailRecord } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import { selectContentByType, selectContentItemsByType } from '../contentItems/selectors';
import { TRASH_GROUPS } from '../contentItems/types';
import { clearTrash } from './clearTrash';

describe('clear-trash', () => {
  it('empties the feeds and the details; keeps bookmarks, galleries, videos, promo and catalogs', () => {
    // The groups share this one array, so the `toBe(kept)` checks prove that a surviving group
    // still holds the very same list, not an equal copy.
    const kept = [articleItem(1)];
    const region = { id: 5, title: 'Приморье', level: 1 };
    const store = makeStore({
      contentItems: contentItemsWith({
        best: { items: kept, newCount: 4, newCountRefreshing: true },
        news24: { items: kept, error: 'DATA_LOADING' },
        day: { items: kept },
        spotNews: { items: kept },
        region: { items: kept, pagingError: 'NOT_FOUND' },
        section: { items: kept },
        favorite: { items: kept },
        imageGallery: { items: kept },
        video: { items: kept },
        promo: { items: kept },
      }),
      articleDetails: { '1': { post: detailRecord(1), error: '' } },
      newsPostDetails: { '2': { post: detailRecord(2, { class: 'news' }), error: '' } },
      spots: spotsWith(region, [region]),
      radio: { channels: [{ identifier: 'moscow' }], streamIndex: 1 },
    });
    const before = store.getState();

    store.dispatch(clearTrash());

    const after = store.getState();
    for (const group of TRASH_GROUPS) {
      expect(selectContentItemsByType(after, group)).toBeNull();
    }
    // `best` started with a count of 4 and its refreshing flag on, so this shows that the whole
    // group is reset and not just its items.
    expect(selectContentByType(after, 'best')).toEqual({
      items: null,
      refreshing: false,
      error: '',
      pagingError: '',
      newCount: 0,
      newCountRefreshing: false,
    });
    for (const group of ['favorite', 'imageGallery', 'video', 'promo'] as const) {
      expect(selectContentItemsByType(after, group)).toBe(kept);
    }
    expect(after.articleDetails).toEqual({});
    expect(after.newsPostDetails).toEqual({});
    // Identity is the point here: a reducer that rebuilt an equal slice would fail.
    expect(after.spots).toBe(before.spots);
    expect(after.radio).toBe(before.radio);
    expect(after.device).toBe(before.device);
  });
});
