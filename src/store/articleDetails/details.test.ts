/*
 * Covers the article and news post details together, since both are expected to behave alike. The
 * first part dispatches the load thunks on a store with a faked sync service and follows a slot,
 * holding a record and an error, through pending, success, failure and clear-trash. The second
 * part preloads records and checks what the selectors derive from them: section label, whether the
 * body opens as a web page, and the web page's address.
 */
import type { DetailRecord } from '../../api/types';
import { showNoConnectionToast } from '../../api/toasts';
import { articleItem, detailRecord } from '../../test/contentFixtures';
import { makeStore } from '../../test/makeStore';
import { contentItemsWith, spotsWith } from '../../test/storeFixtures';
import { clearTrash } from '../common/clearTrash';
import {
  selectIsNewsExternal,
  selectNewsError,
  selectNewsExternalUrl,
  selectNewsPost,
  selectNewsSectionName,
} from '../newsPostDetails/selectors';
import { loadNewsPost } from '../newsPostDetails/thunks';
import {
  selectArticle,
  selectArticleError,
  selectArticleExternalUrl,
  selectArticleSectionName,
  selectIsArticleExternal,
} from './selectors';
import { loadArticle } from './thunks';

// Jest hoists this call above the imports, so the load thunks receive the mocked toast as well.
jest.mock('../../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));

beforeEach(() => {
  // The mock is shared by the tests of this file, and the failure test counts its calls exactly,
  // so earlier calls have to be dropped.
  jest.mocked(showNoConnectionToast).mockClear();
});

/**
 * Each entry names the state slice, the sync service operation and the selectors of one kind, so
 * the suite below runs once per kind with the same expectations.
 */
const kinds = [
  {
    name: 'article',
    slice: 'articleDetails',
    operation: 'syncArticleDetails',
    load: loadArticle,
    selectRecord: selectArticle,
    selectError: selectArticleError,
  },
  {
    name: 'news post',
    slice: 'newsPostDetails',
    operation: 'syncNewsPostDetails',
    load: loadNewsPost,
    selectRecord: selectNewsPost,
    selectError: selectNewsError,
  },
] as const;

describe.each(kinds)(
  '$name detail load',
  ({ slice, operation, load, selectRecord, selectError }) => {
    it("calls the sync operation with the id and the user's region, and stores the record", async () => {
      const record = detailRecord(7);
      // The region comes from the store and not from the caller: the spot with id 5 is preloaded,
      // and the operation has to receive it as spotId 5 next to the requested id.
      const sync = jest.fn(async () => record);
      const store = makeStore(
        { spots: spotsWith({ id: 5, title: 'Приморье', level: 1 }) },
        { syncContent: { [operation]: sync } },
      );

      await store.dispatch(load({ id: 7 }));

      expect(sync).toHaveBeenCalledWith({ id: 7, spotId: 5 });
      expect(selectRecord(store.getState(), 7)).toEqual(record);
      expect(selectError(store.getState(), 7)).toBe('');
    });

    it('clears the old error at once and keeps the stored record while it reloads', async () => {
      const stored = detailRecord(7, { title: 'сохранённая' });
      // The promise executor swaps this placeholder for the real resolver once the load calls the
      // operation. Were release called before that, the promise would stay pending and `await
      // request` would hang.
      let release: (record: DetailRecord) => void = () => {};
      const store = makeStore(
        { [slice]: { '7': { post: stored, error: 'DATA_LOADING' } } },
        { syncContent: { [operation]: () => new Promise((resolve) => (release = resolve)) } },
      );

      const request = store.dispatch(load({ id: 7 }));
      // Checked before the request is awaited: the pending action is dispatched synchronously, so
      // the old error has to be gone already. The record must still be the same object, which lets
      // a screen go on showing it during the reload.
      expect(selectError(store.getState(), 7)).toBe('');
      expect(selectRecord(store.getState(), 7)).toBe(stored);

      release(detailRecord(7, { title: 'новая' }));
      await request;
      expect(selectRecord(store.getState(), 7)?.title).toBe('новая');
    });

    // A rejection with a plain error value such as 'NOT_FOUND' is stored as it is; an Error object
    // leaves the empty error value, and its message is not kept.
    it.each([
      ['the client error value', 'NOT_FOUND', 'NOT_FOUND'],
      ['an empty value for other failures', new Error('No article data'), ''],
    ])(
      'on failure shows the notice and stores %s, keeping the record',
      async (_, failure, error) => {
        const stored = detailRecord(7);
        const store = makeStore(
          { [slice]: { '7': { post: stored, error: '' } } },
          { syncContent: { [operation]: () => Promise.reject(failure) } },
        );

        // Id 7 has a stored record and id 8 has none. After both loads fail, slot 7 keeps its post
        // beside the error while slot 8 holds just the error, and the notice has been shown once
        // per failure.
        await store.dispatch(load({ id: 7 }));
        await store.dispatch(load({ id: 8 }));

        expect(showNoConnectionToast).toHaveBeenCalledTimes(2);
        expect(store.getState()[slice]).toEqual({
          '7': { post: stored, error },
          '8': { error },
        });
      },
    );

    it('is emptied by clear-trash', () => {
      const store = makeStore({ [slice]: { '7': { post: detailRecord(7), error: '' } } });
      store.dispatch(clearTrash());
      expect(store.getState()[slice]).toEqual({});
      expect(selectRecord(store.getState(), 7)).toBeUndefined();
    });
  },
);

describe('detail selectors', () => {
  // Puts one record in both detail slices under the same id, the news copy with its class changed,
  // so one fixture serves both selector families. With promoId the promo group holds that single
  // article; without it the group's items are null.
  function storeWith(record: DetailRecord, promoId?: number) {
    return makeStore({
      articleDetails: { [String(record.id)]: { post: record, error: '' } },
      newsPostDetails: { [String(record.id)]: { post: { ...record, class: 'news' }, error: '' } },
      contentItems: contentItemsWith({
        promo: { items: promoId === undefined ? null : [articleItem(promoId)] },
      }),
    });
  }

  // In the first row the section tag precedes the supersection tag, which shows that the kind of
  // tag outranks its position. The section is used where no supersection exists, and other tag
  // types give no label.
  it.each([
    [
      'the first supersection tag',
      [
        { type: 'section', ru: { name: 'Спорт' } },
        { type: 'supersection', ru: { name: 'Общество' } },
      ],
      'Общество',
    ],
    [
      'the first section tag without a supersection',
      [
        { type: 'tag', ru: { name: 'Тег' } },
        { type: 'section', ru: { name: 'Спорт' } },
      ],
      'Спорт',
    ],
    ['nothing without such a tag', [{ type: 'tag', ru: { name: 'Тег' } }], undefined],
    ['nothing without tags', undefined, undefined],
  ])('give the section label from %s', (_, shortTags, name) => {
    const store = storeWith(detailRecord(7, { shortTags }));
    expect(selectArticleSectionName(store.getState(), 7)).toBe(name);
    expect(selectNewsSectionName(store.getState(), 7)).toBe(name);
    // Id 99 is not stored, so a missing record has to give undefined instead of throwing.
    expect(selectArticleSectionName(store.getState(), 99)).toBeUndefined();
  });

  // The last column is whether the page opens externally, so false means the body is shown
  // natively. Blanks around names are trimmed, but "header,,paragraph" splits into "header", ""
  // and "paragraph", and the empty name is not a supported kind. A body without contentTypes stays
  // native, even though isContentSupported by itself answers false for an absent value.
  it.each([
    ['a text of supported kinds with blanks', { contentTypes: 'header , paragraph,image' }, false],
    ['a list of supported kinds', { contentTypes: ['photogallery', 'audio', 'video'] }, false],
    ['no kinds', {}, false],
    ['an empty text', { contentTypes: '' }, false],
    ['an empty list', { contentTypes: [] }, false],
    ['a text with an unsupported kind', { contentTypes: 'header, poll' }, true],
    ['a list with an unsupported kind', { contentTypes: ['paragraph', 'table'] }, true],
    ['an empty name between commas', { contentTypes: 'header,,paragraph' }, true],
  ])('open a body with %s as a web page: %p', (_, body, external) => {
    const store = storeWith(detailRecord(7, { body }));
    expect(selectIsArticleExternal(store.getState(), 7)).toBe(external);
    expect(selectIsNewsExternal(store.getState(), 7)).toBe(external);
  });

  it('open a record marked external as a web page; no record is not external', () => {
    // The paragraph kind is supported, so the external flag alone decides here.
    const store = storeWith(
      detailRecord(7, { external: true, body: { contentTypes: 'paragraph' } }),
    );
    expect(selectIsArticleExternal(store.getState(), 7)).toBe(true);
    expect(selectIsArticleExternal(store.getState(), 99)).toBe(false);
  });

  // An inside parameter that is already present keeps its value, here 0, instead of being
  // overwritten or repeated. The http address comes back unchanged.
  it.each([
    [
      'adds inside=true to an https page',
      'https://zorvik.ru/a/7',
      'https://zorvik.ru/a/7?inside=true',
    ],
    [
      'keeps an inside already there',
      'https://zorvik.ru/a/7?inside=0',
      'https://zorvik.ru/a/7?inside=0',
    ],
    ['leaves other schemes alone', 'http://zorvik.ru/a/7', 'http://zorvik.ru/a/7'],
  ])('of the web page %s', (_, url, expected) => {
    const store = storeWith(detailRecord(7, { url }));
    expect(selectArticleExternalUrl(store.getState(), 7)).toBe(expected);
    expect(selectNewsExternalUrl(store.getState(), 7)).toBe(expected);
  });

  it('add the promotion parameters for the first promoted article, not for news posts', () => {
    const url = 'https://zorvik.ru/a/7';
    // The promoted id equals the record's id, so the campaign parameters follow inside=true. The
    // news selector reads the same address and the same promo group but adds no campaign.
    const promoted = storeWith(detailRecord(7, { url }), 7);
    expect(selectArticleExternalUrl(promoted.getState(), 7)).toBe(
      'https://zorvik.ru/a/7?inside=true&utm_source=zorvikApp&utm_medium=newsAnnounce',
    );
    expect(selectNewsExternalUrl(promoted.getState(), 7)).toBe('https://zorvik.ru/a/7?inside=true');

    // Article 8 is promoted instead, so article 7 gets no campaign parameters.
    const otherPromoted = storeWith(detailRecord(7, { url }), 8);
    expect(selectArticleExternalUrl(otherPromoted.getState(), 7)).toBe(
      'https://zorvik.ru/a/7?inside=true',
    );
  });
});
