import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startTestServer, type TestServer } from '../../test/server';
import Banner, { BANNER_GIVE_UP_MS } from './Banner';

/** The house-ad requests of the browser's banner view, and how each one ended. */
const mockRequests: { url: string; outcome: 'pending' | 'answered' | 'aborted' }[] = [];
const mockServer: { origin: string } = { origin: '' };

// The browser's banner view (house ads from the local content server), reached over HTTP.
jest.mock('../../platform/ads', () => {
  const { createHouseAdBannerView } = jest.requireActual<
    typeof import('../../platform/ads/HouseAdBannerView.web')
  >('../../platform/ads/HouseAdBannerView.web');
  const { createAdRequest } = jest.requireActual<typeof import('../../platform/ads/adRequest')>(
    '../../platform/ads/adRequest',
  );
  const trackedFetch: typeof fetch = (input, init) => {
    const entry: (typeof mockRequests)[number] = { url: String(input), outcome: 'pending' };
    mockRequests.push(entry);
    return globalThis.nodeFetch(input, init).then(
      (response) => {
        entry.outcome = 'answered';
        return response;
      },
      (error: unknown) => {
        entry.outcome = 'aborted';
        throw error;
      },
    );
  };
  return {
    adsPlatform: {
      getInlineBannerSize: (width: number, height: number) => Promise.resolve({ width, height }),
      createAdRequest,
      BannerView: createHouseAdBannerView({
        fetch: trackedFetch,
        get origin() {
          return mockServer.origin;
        },
        openUrl: () => {},
      }),
    },
  };
});
jest.mock('../../platform/analytics', () => ({ Tracker: { event: jest.fn() } }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  mockServer.origin = server.url;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  mockRequests.length = 0;
  // Only the banner's timers are fake; the HTTP client keeps its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const PLACEMENT = { adUnitId: 'R-M-CONTENT-1', size: 'BANNER_300x250' };

describe('Banner with the browser’s house ads', () => {
  it('shows the ad the server serves and keeps it once its picture has loaded', async () => {
    render(<Banner {...PLACEMENT} />);

    const ad = await screen.findByRole('link', { name: 'Реклама' }, { timeout: 4000 });
    expect(mockRequests[0]?.url).toBe(`${server.url}/ads/house?unitId=R-M-CONTENT-1&size=300x250`);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    act(() => jest.advanceTimersByTime(2 * BANNER_GIVE_UP_MS));

    expect(screen.getByRole('link', { name: 'Реклама' })).toBe(ad);
  });

  it('gives up after 5 seconds when the server withholds the ad, and lets the request go', async () => {
    server.setFaults({ withholdAds: true });
    const view = render(<Banner {...PLACEMENT} />);
    await waitFor(() => expect(mockRequests).toHaveLength(1), { timeout: 4000 });

    act(() => jest.advanceTimersByTime(BANNER_GIVE_UP_MS));

    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(mockRequests[0]?.outcome).toBe('aborted'));
  });
});
