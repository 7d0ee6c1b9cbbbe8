import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { ROUTES, VIDEO_PAGES } from '../foundation/routes';

/** The page that a route name stands for: "Gallery" is another name of the photo page. */
export function videoPageName(name: string): string {
  return name === ROUTES.GALLERY ? VIDEO_PAGES.PHOTOS : name;
}

function hasName(payload: unknown): payload is { name: string } {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    'name' in payload &&
    typeof payload.name === 'string'
  );
}

/** An action that asks for "Gallery", asking for the photo page instead. */
export function toVideoPageAction<Action extends NavigationAction>(action: Action): Action {
  const { payload } = action;
  if (!hasName(payload) || payload.name !== ROUTES.GALLERY) return action;
  return { ...action, payload: { ...payload, name: VIDEO_PAGES.PHOTOS } };
}

/** A state to restore (from a parameter `screen: "Gallery"`), with "Gallery" named as the photo page. */
export function toVideoPageState<S extends { routes: readonly { name: string }[] }>(state: S): S {
  if (!state.routes.some((route) => route.name === ROUTES.GALLERY)) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === ROUTES.GALLERY ? { ...route, name: VIDEO_PAGES.PHOTOS } : route,
    ),
  };
}

/**
 * The Video pager's router, answering to "Gallery" as to its photo page: the Video tab asked
 * for `{ screen: "Gallery" }` opens on "Фото", whether it is shown for the first time or already.
 */
export function galleryAliasRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, toVideoPageAction(action), options),
    getRehydratedState: (partialState, options) =>
      original.getRehydratedState(toVideoPageState(partialState), options),
  };
}
