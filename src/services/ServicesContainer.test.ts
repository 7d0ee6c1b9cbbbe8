/*
 * Checks that the container wraps its sync operations in tracing, by running one of them on a stub
 * API and reading the breadcrumbs left on the mocked error reporting.
 */
import type { ApiFacade } from '../api/createApi';
import { errorReporting } from '../platform/errorReporting';
import { ServicesContainer } from './ServicesContainer';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/errorReporting', () => ({
  errorReporting: { leaveBreadcrumb: jest.fn(), notifyHandled: jest.fn() },
}));

describe('ServicesContainer', () => {
  it('traces every sync operation it hands out', async () => {
    const api = {
      // The double cast lets a stub with this single call stand for the whole facade.
      getSpots: async () => ({ regions: [{ id: 0, title: 'Россия', level: 0 }], malformed: 0 }),
    } as Partial<ApiFacade> as ApiFacade;
    const services = new ServicesContainer(api);
    await services.syncContent.syncSpots();
    // Keeps only the message of each breadcrumb; `arrayContaining` ignores order and extra
    // entries.
    expect(
      jest.mocked(errorReporting.leaveBreadcrumb).mock.calls.map(([message]) => message),
    ).toEqual(expect.arrayContaining(['Start [syncSpots]', 'End [syncSpots]']));
  });
});
