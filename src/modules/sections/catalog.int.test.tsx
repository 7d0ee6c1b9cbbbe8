/*
 * Runs the region choice and the sections screen with a real store and services against a local
 * test server, in place of mocked sync calls. Each case gets its own store, while one server
 * serves them all. The section cases load the regions, choose one by id, render the screen and
 * wait for its requests before reading the tabs and rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServicesContainer } from '../../services/ServicesContainer';
import { makeStore } from '../../store/makeStore';
import { loadSpots, userSpotSet } from '../../store/spots/thunks';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startTestServer, type TestServer } from '../../test/server';
import { groupRegions } from '../spots/regionGroups';
import { SectionsContainer } from './SectionsContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fixing IS_TABLET to false gives the phone list, whose rows carry the section title as their
// label; the cases below find rows by that name.
jest.mock('../../foundation/device', () => ({
  ...jest.requireActual('../../foundation/device'),
  PLATFORM: 'android',
  IS_TABLET: false,
}));
jest.mock('../../api/toasts', () => ({ showNoConnectionToast: jest.fn() }));
jest.mock('../../platform/errorReporting', () => ({
  errorReporting: { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() },
}));

/**
 * Started once before the tests and closed after the last one, so they all talk to the same
 * instance.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * A new store on each call keeps one test's region and sections from reaching the next.
 */
function appStore() {
  return makeStore(undefined, { services: new ServicesContainer(server.api) }).store;
}

/** Lets the screen's section load go to the server and come back. */
async function settle(): Promise<void> {
  // Five rounds of 20 ms give about 100 ms in all, and each round runs in act so that updates from
  // one response can trigger further work in the next.
  for (let round = 0; round < 5; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * The order matters: the regions are loaded and the choice is made before rendering, so the screen
 * mounts with the region already set.
 */
async function sectionsFor(regionId: number) {
  const store = appStore();
  await store.dispatch(loadSpots());
  await store.dispatch(userSpotSet(regionId));
  renderWithProviders(<SectionsContainer navigation={{ navigate: jest.fn() }} />, { store });
  await settle();
  return store;
}

describe('region choice and sections against the local content server', () => {
  it('loads regions of all three levels', async () => {
    const store = appStore();
    await store.dispatch(loadSpots());
    // Comparing the whole array checks the order of the groups as well as that no level is missing
    // or repeated.
    expect(groupRegions(store.getState().spots.items).map(({ level }) => level)).toEqual([0, 1, 2]);
  });

  it('gives a region with sections of its own a second tab listing them', async () => {
    await sectionsFor(77);
    expect(screen.getByRole('tab', { name: 'Общие' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Москва' }));
    // The region's scene is lazy and mounts on the press, so it needs its own wait.
    await settle();
    expect(screen.getByRole('button', { name: 'Транспорт' })).toBeOnTheScreen();
  });

  it('shows a region without sections the general list alone', async () => {
    await sectionsFor(101);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Политика' })).toBeOnTheScreen();
  });
});
