/*
 * Checks the device slice and the in-app browser's loading flag by dispatching actions to a new
 * store and reading the result through selectors. No services are passed and nothing is persisted,
 * so each test begins with the slices' initial state.
 */
import { makeStore } from '../../test/makeStore';
import { loadBegin, loadEnd } from '../browser/slice';
import { selectBrowserIsLoading } from '../browser/selectors';
import {
  selectDevice,
  selectLastUpdateShow,
  selectListColumns,
  selectStoreLink,
} from './selectors';
import {
  setLastUpdateShow,
  setNowPlayingUrl,
  setOrientation,
  setResolution,
  setStoreLink,
} from './slice';

describe('device', () => {
  it('starts in portrait with 2 columns and nothing playing', () => {
    // `toEqual` compares the whole slice, so a field added to the initial state with a defined
    // value must be added here too.
    expect(selectDevice(makeStore().getState())).toEqual({
      orientation: 'portrait',
      width: 0,
      height: 0,
      listColumns: 2,
      nowPlayingUrl: null,
      lastUpdateShow: null,
      storeLink: null,
    });
  });

  it.each([
    ['portrait', 2],
    ['landscape', 3],
    ['unknown', 3],
  ] as const)('in %s has %p list columns', (orientation, columns) => {
    const store = makeStore();
    // Leaves the initial portrait state first. Without this step the portrait case would pass on
    // the initial 2 columns even if the reducer did nothing; now it has to go from 3 back to 2.
    store.dispatch(setOrientation('landscape'));
    store.dispatch(setOrientation(orientation));
    expect(selectListColumns(store.getState())).toBe(columns);
  });

  it('stores the window size, the playing medium and the update notice facts', () => {
    const store = makeStore();
    store.dispatch(setResolution({ width: 768, height: 1024 }));
    store.dispatch(setNowPlayingUrl('https://radio.zorvik.ru/live'));
    store.dispatch(setLastUpdateShow('2024-03-01T10:00:00.000Z'));
    store.dispatch(setStoreLink('https://apps.example/zorvik'));
    // `toMatchObject` checks just the listed fields; the other two values are read through their
    // own selectors below.
    expect(selectDevice(store.getState())).toMatchObject({
      width: 768,
      height: 1024,
      nowPlayingUrl: 'https://radio.zorvik.ru/live',
    });
    expect(selectLastUpdateShow(store.getState())).toBe('2024-03-01T10:00:00.000Z');
    expect(selectStoreLink(store.getState())).toBe('https://apps.example/zorvik');
  });
});

describe('in-app browser', () => {
  it('is loading between the begin and the end of a page', () => {
    const store = makeStore();
    store.dispatch(loadBegin());
    expect(selectBrowserIsLoading(store.getState())).toBe(true);
    store.dispatch(loadEnd());
    expect(selectBrowserIsLoading(store.getState())).toBe(false);
  });
});
