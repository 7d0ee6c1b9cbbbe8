/*
 * Checks the feed selectors and the top banner placement with `IS_TABLET` forced to true. The feed
 * tests fill a store from fixtures and read it back through the selectors; the first also
 * dispatches an orientation change between two reads.
 */
import { articleItem, articles, rowsOf } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith } from '../../test/storeFixtures';
import { setOrientation } from '../device/slice';
import { CONTENT_BANNER_TOP } from './placements';
import { selectContentItems, selectTopItems } from './selectors';

// Jest hoists this call above the imports, so modules that read `IS_TABLET` while loading already
// see true. The rest of the device module stays real.
jest.mock('../../foundation/device', () => ({
  ...jest.requireActual('../../foundation/device'),
  IS_TABLET: true,
}));

describe('composed feeds on a tablet', () => {
  it('split the day feed into top items and the rest by orientation', () => {
    const store = makeStore({ contentItems: contentItemsWith({ day: { items: articles(4) } }) });
    expect(rowsOf(selectTopItems(store.getState(), 'day'))).toEqual(['article:1']);
    expect(rowsOf(selectContentItems(store.getState(), 'day'))).toEqual([
      'article:2',
      'article:3',
      'article:4',
    ]);

    store.dispatch(setOrientation('landscape'));
    expect(rowsOf(selectTopItems(store.getState(), 'day'))).toEqual(['article:1', 'article:2']);
    expect(rowsOf(selectContentItems(store.getState(), 'day'))).toEqual(['article:3', 'article:4']);
  });

  it('show the news feeds without banners or the promoted article', () => {
    const stored = articles(15);
    const store = makeStore({
      contentItems: contentItemsWith({
        news24: { items: stored },
        promo: { items: [articleItem(900, { viewType: 'promo' })] },
      }),
    });
    // `toBe` compares references: the selector must hand back the stored array itself, so even an
    // equal copy fails here.
    expect(selectContentItems(store.getState(), 'news24')).toBe(stored);
  });

  it('use the tablet top banner placement', () => {
    expect(CONTENT_BANNER_TOP).toMatchObject({ id: 'banner_top', size: 'BANNER_728x90' });
    expect(CONTENT_BANNER_TOP.type).toBeUndefined();
  });
});
