/*
 * Checks push detection on hand-built navigation states. `stack` and `tabs` nest into each other,
 * `stackDepths` turns the states before and after a step into maps, and `screenPushed` compares
 * them.
 */
import type { NavigationState } from '@react-navigation/native';

import { screenPushed, stackDepths } from './stackDepths';

/**
 * The last name is the focused screen, so a child state hangs on that route alone, where
 * `stackDepths` goes on down.
 */
function stack(key: string, names: string[], child?: NavigationState): NavigationState {
  return {
    key,
    index: names.length - 1,
    routeNames: names,
    type: 'stack',
    stale: false,
    routes: names.map((name, i) => ({
      key: `${key}-${name}`,
      name,
      ...(i === names.length - 1 && child !== undefined ? { state: child } : {}),
    })),
  };
}

/**
 * The type is `tab`, so `stackDepths` walks through this level without recording its index; moving
 * from tab 0 to tab 1 is therefore no push.
 */
function tabs(index: number, children: NavigationState[]): NavigationState {
  return {
    key: 'tabs',
    index,
    routeNames: children.map((child) => child.key),
    type: 'tab',
    stale: false,
    routes: children.map((child) => ({ key: `tab-${child.key}`, name: child.key, state: child })),
  };
}

const MAIN = stack('main', ['Main']);
/**
 * Shares the key `main` with `MAIN`, so the two read as one stack at index 0 and then at index 1.
 */
const MAIN_ARTICLE = stack('main', ['Main', 'Article']);
const MORE = stack('more', ['More']);
const MORE_RADIO = stack('more', ['More', 'Radio']);

describe('screenPushed', () => {
  it.each([
    [
      'a screen pushed on the focused stack',
      tabs(0, [MAIN, MORE]),
      tabs(0, [MAIN_ARTICLE, MORE]),
      true,
    ],
    ['a screen popped', tabs(0, [MAIN_ARTICLE, MORE]), tabs(0, [MAIN, MORE]), false],
    ['a switch to a tab at its root', tabs(0, [MAIN, MORE]), tabs(1, [MAIN, MORE]), false],
    [
      'a switch to a tab that already stood deeper',
      tabs(0, [MAIN, MORE_RADIO]),
      tabs(1, [MAIN, MORE_RADIO]),
      false,
    ],
    [
      'a push inside a nested stack',
      stack('root', ['Tabs'], tabs(1, [MAIN, MORE])),
      stack('root', ['Tabs'], tabs(1, [MAIN, MORE_RADIO])),
      true,
    ],
  ])('%s', (_case, before, after, pushed) => {
    // For the tab that already stood deeper the maps are {main: 0} and {more: 1}: `more` has no
    // earlier entry, so nothing counts as pushed.
    expect(screenPushed(stackDepths(before), stackDepths(after))).toBe(pushed);
  });

  it('takes no state for no stacks', () => {
    expect(stackDepths(undefined).size).toBe(0);
  });
});
