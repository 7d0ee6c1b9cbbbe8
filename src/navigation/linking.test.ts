/*
 * Checks the linking options both ways: hand-built navigation states are turned into paths, and
 * paths are parsed back into states. Most checks compare the innermost screen, found by following
 * the last route at each level, since that is the screen an address names. All cases share one
 * linking object whose section lookup knows a single section, so both the found and the not-found
 * branch can be reached. The later cases feed in malformed or foreign addresses and expect no
 * detail screen to open.
 */
import type { Section } from '../api/types';
import { createLinking } from './linking';

/**
 * An address carries only the class and target id, so the title can survive the round trip only
 * through the lookup below.
 */
const SPORT: Section = { class: 3, targetId: 12, spotId: 0, title: 'Спорт' };

const linking = createLinking((sectionClass, targetId) =>
  sectionClass === SPORT.class && targetId === SPORT.targetId ? SPORT : undefined,
);

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

const stateFromPath = (path: string) =>
  linking.getStateFromPath?.(path, linking.config) as State | undefined;
/**
 * The hand-built states lack the keys and other fields of a real navigation state, hence the
 * casts.
 */
const pathFromState = (state: State) =>
  linking.getPathFromState?.(state as never, linking.config as never);

/** The innermost route of a state, following each level's last route. */
function leaf(state: State | undefined): Route | undefined {
  // An empty route list gives index -1 and so undefined, which also ends the loop.
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

/**
 * The index points at the last route because the path is written from the focused route, not from
 * the whole stack.
 */
const tab = (name: string, routes: Route[]): State => ({
  routes: [{ name, state: { routes, index: routes.length - 1 } }],
  index: 0,
});

describe('addresses of the screens', () => {
  it.each<[string, State, string]>([
    ['the Main screen', tab('mainTab', [{ name: 'Main' }]), '/'],
    [
      'an article on Main',
      tab('mainTab', [{ name: 'Main' }, { name: 'articleDetails', params: { articleId: 42 } }]),
      '/article/42',
    ],
    [
      'a news post on Main',
      tab('mainTab', [{ name: 'Main' }, { name: 'newsPostDetails', params: { newsPostId: 7 } }]),
      '/news/7',
    ],
    [
      'an author on Main',
      tab('mainTab', [{ name: 'Main' }, { name: 'authorDetails', params: { authorId: 3 } }]),
      '/author/3',
    ],
    ['the Best feed', tab('bestTab', [{ name: 'Best' }]), '/best'],
    [
      'an article opened from Best',
      tab('bestTab', [{ name: 'Best' }, { name: 'articleDetails', params: { articleId: 5 } }]),
      '/best/article/5',
    ],
    ['the video page', tab('videoTab', [{ name: 'Видео' }]), '/video'],
    ['the photo page', tab('videoTab', [{ name: 'Фото' }]), '/photo'],
    ['the bookmarks', tab('bookmarksTab', [{ name: 'Bookmarks' }]), '/bookmarks'],
    ['the radio', tab('moreTab', [{ name: 'More' }, { name: 'Radio' }]), '/more/radio'],
    ['the regions', tab('moreTab', [{ name: 'More' }, { name: 'Spots' }]), '/more/region'],
    [
      'a section',
      tab('moreTab', [
        { name: 'More' },
        { name: 'Sections' },
        { name: 'Section', params: { section: SPORT } },
      ]),
      '/section/3/12',
    ],
    [
      'the authors with their search callback',
      tab('moreTab', [
        { name: 'More' },
        { name: 'Authors', params: { authorsSearchButton: () => {} } },
      ]),
      '/more/authors',
    ],
  ])('%s is written as a readable path and read back to the same screen', (_, state, path) => {
    expect(pathFromState(state)).toBe(path);
    const parsed = leaf(stateFromPath(path));
    const expected = leaf(state);
    expect(parsed?.name).toBe(expected?.name);
    // Authors is exempt because its search callback is never written to the address, so the parsed
    // route has no parameters to match.
    if (expected?.name !== 'Authors') expect(parsed?.params).toEqual(expected?.params);
  });

  // The shortcut returns a hand-built state, so a change to the root's entry in the screen map
  // must be repeated there or this fails.
  it('the root address, read without the parser, is what the parser makes of it', () => {
    // "/?" is the same address, but only the bare root is read without the parser.
    expect(stateFromPath('/')).toEqual(stateFromPath('/?'));
  });

  it('a pasted detail address keeps its tab’s first screen under it, so Back stays in the app', () => {
    const state = stateFromPath('/article/42');
    const main = state?.routes[0];
    expect(main?.name).toBe('mainTab');
    expect(main?.state?.routes.map((route) => route.name)).toEqual(['Main', 'articleDetails']);
  });

  it('a section address before the section list loads opens the section without a title', () => {
    // The lookup knows only 3/12, so 9/1 falls back to a section built from the two ids.
    expect(leaf(stateFromPath('/section/9/1'))?.params).toEqual({
      section: { class: 9, targetId: 1, spotId: 0, title: '' },
    });
  });
});

describe('addresses from outside', () => {
  it.each([
    ['an id that is no whole number', '/article/abc'],
    ['a negative id', '/news/-4'],
    ['an id with a fraction', '/author/1.5'],
    ['a section with a non-numeric id', '/section/3/x'],
    ['a web page that is not http(s)', '/browser?url=javascript%3Aalert(1)'],
  ])('%s opens no detail screen', (_, path) => {
    // For example, "abc" parses to NaN, the route is dropped, and the stack's first screen is left
    // as the leaf.
    const route = leaf(stateFromPath(path));
    expect([
      'articleDetails',
      'newsPostDetails',
      'authorDetails',
      'Section',
      'browser',
    ]).not.toContain(route?.name);
  });

  it.each([
    ['an article of the site', '/daily/27/1234'],
    ['a news post of the site', '/online/news/55'],
    ['an unknown page', '/subscribe/'],
  ])('%s matches no screen, leaving the Main screen to answer it', (_, path) => {
    const route = leaf(stateFromPath(path));
    expect(route === undefined || route.name === 'Main').toBe(true);
  });

  it('a web page with a bad address is left out of the address of the stack', () => {
    const state = tab('mainTab', [
      { name: 'Main' },
      { name: 'browser', params: { url: 'file:///etc/passwd' } },
    ]);
    // Dropping the browser route at position 1 moves the index from 1 to 0, so Main is focused and
    // gives the root path.
    expect(pathFromState(state)).toBe('/');
  });
});
