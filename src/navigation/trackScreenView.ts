import { Log } from '../foundation/Log';
import { ROUTES } from '../foundation/routes';

/** The part of the analytics tracker that screen changes use. */
export interface ScreenViewAnalytics {
  event(name: string): void;
  pageView(page: string): void;
}

/** Where the reader is: the focused bottom tab and the deepest focused route in the tree. */
export interface ScreenPosition {
  tab?: string;
  route?: string;
}

/** The shape of a navigation state that the position is read from. */
export interface FocusedState {
  index?: number;
  routes: readonly { name: string; state?: FocusedState }[];
}

/** The focused tab (the root's focused route) and the deepest focused route below it. */
export function screenPosition(root: FocusedState | undefined): ScreenPosition {
  const tab = root?.routes[root.index ?? 0]?.name;
  let route: string | undefined;
  let state = root;
  while (state) {
    const focused = state.routes[state.index ?? 0];
    if (!focused) break;
    route = focused.name;
    state = focused.state;
  }
  return { tab, route };
}

/**
 * Reports one change of the reader's position: "back_article" or "back_news" when the reader
 * came back to the Main screen from an article or a news post (the names alone count, so coming
 * to the Main tab from an article in another tab is also a way back), "video_tab_click" on
 * entering the Video tab, then the page view of the new route.
 */
export function trackScreenView(
  previous: ScreenPosition,
  next: ScreenPosition,
  analytics: ScreenViewAnalytics,
): void {
  if (previous.route === ROUTES.ARTICLE_DETAILS && next.route === ROUTES.MAIN) {
    analytics.event('back_article');
  } else if (previous.route === ROUTES.NEWS_POST_DETAILS && next.route === ROUTES.MAIN) {
    analytics.event('back_news');
  }
  // The Video tab's pager puts its page in front at once, so the deepest route is seldom the
  // tab itself: entering the tab is what counts.
  if (next.tab === ROUTES.VIDEO_TAB && previous.tab !== ROUTES.VIDEO_TAB) {
    analytics.event('video_tab_click');
  }
  if (next.route) analytics.pageView(next.route);
}

/** Remembers the reader's position and reports each change of the current route. */
export interface ScreenViewTracker {
  /** The navigation tree is ready: remember where the reader is, report nothing. */
  ready(root: FocusedState | undefined): void;
  /** The navigation state changed: report when the current route name is another one. */
  changed(root: FocusedState | undefined): void;
}

/** The first screen of a tab's stack, by tab, for the tabs whose first screen is always one. */
export type FirstScreens = Readonly<Partial<Record<string, string>>>;

/**
 * A tracker of the current route, the deepest focused one in the whole tree. A second screen
 * of the same name (an article over an article) is no change. A failing analytics call is
 * logged and does not disturb navigation.
 *
 * A tab whose stack has not drawn yet (its code still loading) has no screen in the tree. When
 * `firstScreens` names the tab's first screen, that screen counts at once, so a tab chosen and
 * left again before its code came is still reported; otherwise the report waits for the stack.
 */
export function createScreenViewTracker(
  analytics: ScreenViewAnalytics,
  firstScreens: FirstScreens = {},
): ScreenViewTracker {
  const positionOf = (root: FocusedState | undefined): ScreenPosition => {
    const position = screenPosition(root);
    if (position.tab === undefined || position.route !== position.tab) return position;
    return { tab: position.tab, route: firstScreens[position.tab] ?? position.route };
  };
  let remembered: ScreenPosition = {};
  // Opened on a tab whose stack was still loading: its first screen is where the app started,
  // no change to report.
  let startPending = false;
  return {
    ready(root) {
      // Not the first screen by the table: an address may open the tab at a deeper screen.
      remembered = screenPosition(root);
      startPending = remembered.route !== undefined && remembered.route === remembered.tab;
    },
    changed(root) {
      const next = positionOf(root);
      if (next.route !== undefined && next.route === next.tab) return;
      const started = startPending && next.tab === remembered.tab;
      startPending = false;
      if (started) {
        remembered = next;
        return;
      }
      if (next.route === remembered.route) return;
      const previous = remembered;
      remembered = next;
      try {
        trackScreenView(previous, next, analytics);
      } catch (error) {
        Log.error('trackScreenView', error);
      }
    },
  };
}
