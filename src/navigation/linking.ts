import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { Section } from '../api/types';
import type { AppTabParamList, CommonStackParamList } from '../foundation/routes';
import { ROUTES, VIDEO_PAGES } from '../foundation/routes';
import { browserPage } from '../platform/browserPage';

/**
 * How URLs map to screens and back. Every screen of every tab has a readable address, so the
 * browser's Back and Forward move through the app's screens, a reload restores the screen on
 * view and a pasted address opens it:
 *
 * - Main tab: `/`, `/article/<id>`, `/news/<id>`, `/author/<id>`, `/browser?url=…`;
 * - the other stacks carry the same detail screens under their own prefix (`/best/article/<id>`,
 *   `/bookmarks/news/<id>`, `/more/author/<id>`), so that Back stays in the tab they opened in;
 * - `/best`, `/video`, `/photo`, `/bookmarks`, `/more`, `/more/radio`, `/more/sections`,
 *   `/more/authors`, `/more/region`, `/more/about`, `/section/<class>/<id>`.
 *
 * The newspaper's site links (`/daily/<issue>/<id>`, `/online/news/<id>`) match no path here: the
 * app then starts on the Main screen, which opens them itself from the launch address (see
 * `useMainStartup`), as it does for links on the phones.
 *
 * Addresses come from outside: a route whose parameters do not hold (an id that is no whole
 * number, a browser address that is not http(s)) is dropped, leaving its stack's first screen.
 */

/** Finds a loaded section for an address; the section list may not be loaded yet. */
export type SectionLookup = (sectionClass: number, targetId: number) => Section | undefined;

type NavState = NonNullable<Parameters<typeof getPathFromState>[0]>;
type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AnyRoute = { name: string; params?: object; state?: AnyState; key?: string };
type AnyState = { routes: readonly AnyRoute[]; index?: number };

const toId = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

function detailScreens(prefix: string): PathConfigMap<CommonStackParamList> {
  return {
    [ROUTES.ARTICLE_DETAILS]: { path: `${prefix}article/:articleId`, parse: { articleId: toId } },
    [ROUTES.NEWS_POST_DETAILS]: {
      path: `${prefix}news/:newsPostId`,
      parse: { newsPostId: toId },
    },
    [ROUTES.AUTHOR_DETAILS]: { path: `${prefix}author/:authorId`, parse: { authorId: toId } },
    [ROUTES.BROWSER]: `${prefix}browser`,
  };
}

export const LINKING_SCREENS: PathConfigMap<AppTabParamList> = {
  [ROUTES.MAIN_TAB]: {
    path: '',
    initialRouteName: ROUTES.MAIN,
    screens: { [ROUTES.MAIN]: '', ...detailScreens('') },
  },
  [ROUTES.BEST_TAB]: {
    path: 'best',
    initialRouteName: ROUTES.BEST,
    screens: { [ROUTES.BEST]: '', ...detailScreens('') },
  },
  // The pager's parameters are no nested-navigator parameters in its types, but it nests pages.
  [ROUTES.VIDEO_TAB]: {
    screens: { [VIDEO_PAGES.VIDEOS]: 'video', [VIDEO_PAGES.PHOTOS]: 'photo' },
  } as PathConfigMap<AppTabParamList>[typeof ROUTES.VIDEO_TAB],
  [ROUTES.BOOKMARKS_TAB]: {
    path: 'bookmarks',
    initialRouteName: ROUTES.BOOKMARKS,
    screens: { [ROUTES.BOOKMARKS]: '', ...detailScreens('') },
  },
  [ROUTES.MORE_TAB]: {
    path: 'more',
    initialRouteName: ROUTES.MORE,
    screens: {
      [ROUTES.MORE]: '',
      [ROUTES.RADIO]: 'radio',
      [ROUTES.SECTIONS]: 'sections',
      [ROUTES.AUTHORS]: 'authors',
      [ROUTES.SPOTS]: 'region',
      [ROUTES.ABOUT]: 'about',
      [ROUTES.SECTION]: {
        path: 'section/:class/:targetId',
        exact: true,
        parse: { class: toId, targetId: toId },
      },
      ...detailScreens(''),
    },
  },
};

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value);

function field(params: object | undefined, name: string): unknown {
  return params !== undefined && name in params
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The parameters of a route as an address carries them, or null when they do not hold. Routes
 * without parameters carry none (a search callback of the Authors screen is never written out).
 */
function addressParams(route: AnyRoute): Record<string, unknown> | null | undefined {
  const { params } = route;
  switch (route.name) {
    case ROUTES.ARTICLE_DETAILS:
    case ROUTES.NEWS_POST_DETAILS:
    case ROUTES.AUTHOR_DETAILS: {
      const name =
        route.name === ROUTES.ARTICLE_DETAILS
          ? 'articleId'
          : route.name === ROUTES.NEWS_POST_DETAILS
            ? 'newsPostId'
            : 'authorId';
      const id = field(params, name);
      return isWholeNumber(id) ? { [name]: id } : null;
    }
    case ROUTES.BROWSER: {
      const url = field(params, 'url');
      return isWebAddress(url) ? { url } : null;
    }
    case ROUTES.SECTION: {
      const section = field(params, 'section');
      const sectionClass = field(section ?? undefined, 'class');
      const targetId = field(section ?? undefined, 'targetId');
      return isWholeNumber(sectionClass) && isWholeNumber(targetId)
        ? { class: sectionClass, targetId }
        : null;
    }
    default:
      return undefined;
  }
}

/** A state with every route's parameters as the address writes them; bad routes are dropped. */
function toAddressState(state: AnyState): AnyState {
  const routes: AnyRoute[] = [];
  let index = state.index ?? state.routes.length - 1;
  state.routes.forEach((route, position) => {
    const params = addressParams(route);
    if (params === null) {
      if (position <= index) index -= 1;
      return;
    }
    const kept: AnyRoute = { name: route.name };
    if (route.key !== undefined) kept.key = route.key;
    if (params !== undefined) kept.params = params;
    if (route.state !== undefined) kept.state = toAddressState(route.state);
    routes.push(kept);
  });
  return { ...state, routes, index: Math.max(0, Math.min(index, routes.length - 1)) };
}

/** A parsed address's routes with the screens' parameters; routes that do not hold are dropped. */
function toScreenState(state: AnyState, findSection: SectionLookup): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    let params: object | undefined = route.params;
    if (route.name === ROUTES.SECTION) {
      const sectionClass = field(params, 'class');
      const targetId = field(params, 'targetId');
      if (!isWholeNumber(sectionClass) || !isWholeNumber(targetId)) continue;
      // The title comes from the loaded list; until then the screen has none.
      const section: Section = findSection(sectionClass, targetId) ?? {
        class: sectionClass,
        targetId,
        spotId: 0,
        title: '',
      };
      params = { section };
    } else if (addressParams({ name: route.name, params }) === null) {
      continue;
    }
    const nested = route.state === undefined ? undefined : toScreenState(route.state, findSection);
    const kept: AnyRoute = { name: route.name };
    if (params !== undefined) kept.params = params;
    if (nested !== undefined) kept.state = nested;
    routes.push(kept);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

/** What the root address reads as: the Main screen of the Main tab. */
function startState(): PathState {
  const main: AnyState = { routes: [{ name: ROUTES.MAIN }], index: 0 };
  return { routes: [{ name: ROUTES.MAIN_TAB, state: main }], index: 0 } as PathState;
}

/** The linking options of the navigation container; `findSection` names a section's address. */
export function createLinking(findSection: SectionLookup): LinkingOptions<AppTabParamList> {
  const config = { screens: LINKING_SCREENS };
  return {
    // The phones answer their links on the Main screen; only the browser has addresses.
    enabled: browserPage.inBrowser,
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      // The address of nearly every start. Parsing it builds the matchers of every screen's
      // path, a long task on a slow phone right before the first screen draws.
      if (path === '/' || path === '') return startState();
      const parsed = getStateFromPath(path, options);
      if (parsed === undefined) return undefined;
      return toScreenState(parsed as AnyState, findSection) as PathState | undefined;
    },
    getPathFromState(state, options) {
      return getPathFromState(toAddressState(state as AnyState) as NavState, options);
    },
  };
}
