/*
 * Checks the page title as a pure function of a route and a store state. One prepared state serves
 * a table of routes, which covers the bare app title, fixed screen names, titles of loaded items
 * and the fallbacks when an item or its title is missing.
 */
import type { RootState } from '../store/types';
import { detailRecord } from '../test/contentFixtures';
import { makeStore } from '../test/makeStore';
import type { TitledRoute } from './documentTitle';
import { documentTitle } from './documentTitle';

/**
 * Replaces three slices of a fresh store's state. Title 42 is padded to show trimming, title 8 is
 * blank to show the fallback, and article 9 is deliberately absent.
 */
function stateWith(): RootState {
  const base = makeStore().getState();
  return {
    ...base,
    articleDetails: {
      '42': { post: detailRecord(42, { title: '  Мост через Вилюй  ' }), error: '' },
    },
    newsPostDetails: {
      '7': { post: detailRecord(7, { class: 'news', title: 'Открыт новый парк' }), error: '' },
      '8': { post: detailRecord(8, { class: 'news', title: '   ' }), error: '' },
    },
    author: { ...base.author, data: { '3': { id: 3, name: 'Анна Белова' } } },
  };
}

describe('the page title', () => {
  const state = stateWith();

  // Article 9 has no record, so its title is undefined and the name falls back to "Статья". The
  // section title 5 is a number, not a string, which gives "Раздел". "Main" and "Somewhere" have
  // no entry among the screen names, which leaves "Зорвик" alone.
  it.each<[string, TitledRoute | undefined, string]>([
    ['before any screen shows', undefined, 'Зорвик'],
    ['on the Main screen', { name: 'Main' }, 'Зорвик'],
    ['on the Best feed', { name: 'Best' }, 'Зорвик — Лучшее'],
    ['on the photo page', { name: 'Фото' }, 'Зорвик — Фото'],
    ['on the radio', { name: 'Radio' }, 'Зорвик — Радио'],
    [
      'on a loaded article',
      { name: 'articleDetails', params: { articleId: 42 } },
      'Зорвик — Мост через Вилюй',
    ],
    [
      'on an article still loading',
      { name: 'articleDetails', params: { articleId: 9 } },
      'Зорвик — Статья',
    ],
    [
      'on a loaded news post',
      { name: 'newsPostDetails', params: { newsPostId: 7 } },
      'Зорвик — Открыт новый парк',
    ],
    [
      'on a news post with a blank title',
      { name: 'newsPostDetails', params: { newsPostId: 8 } },
      'Зорвик — Новость',
    ],
    [
      'on a loaded author',
      { name: 'authorDetails', params: { authorId: 3 } },
      'Зорвик — Анна Белова',
    ],
    [
      'on a section',
      {
        name: 'Section',
        params: { section: { class: 3, targetId: 1, spotId: 0, title: 'Спорт' } },
      },
      'Зорвик — Спорт',
    ],
    [
      'on a section without its title',
      { name: 'Section', params: { section: { title: 5 } } },
      'Зорвик — Раздел',
    ],
    ['on a screen it does not know', { name: 'Somewhere' }, 'Зорвик'],
  ])('%s', (_, route, title) => {
    expect(documentTitle(route, state)).toBe(title);
  });
});
