/*
 * Renders the browser banner view against a running test server and checks what it asks for, draws
 * and reports. The server starts once for the whole suite and is reset before each test. Tests go
 * through `renderBanner`, which returns the rendered view with the mocks for fetch, the handlers
 * and link opening. Picture events are fired by hand, while the request itself leaves from a
 * timer, so tests wait for it.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../test/server';
import { createAdRequest } from './adRequest';
import { createHouseAdBannerView } from './HouseAdBannerView.web';
import type { AdBannerViewProps } from './types';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each call builds its own component and fresh mocks, so a test can render two banners and count
 * their calls apart. `fetch` is wrapped in a mock even when a test passes its own.
 */
function renderBanner(
  options: { adUnitId?: string; fetch?: typeof fetch; pixelRatio?: () => number } = {},
) {
  const openUrl = jest.fn();
  const fetchImpl = jest.fn(options.fetch ?? globalThis.nodeFetch);
  const BannerView = createHouseAdBannerView({
    fetch: fetchImpl as typeof fetch,
    origin: server.url,
    openUrl,
    pixelRatio: options.pixelRatio,
  });
  const handlers = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdClicked: jest.fn(),
  } satisfies Partial<AdBannerViewProps>;
  const view = render(
    <BannerView
      size={{ width: 300, height: 250 }}
      adUnitId={options.adUnitId ?? 'R-M-DEMO-320x250'}
      adRequest={createAdRequest({ adf_ownerid: '1' })}
      {...handlers}
    />,
  );
  return { ...view, handlers, openUrl, fetchImpl };
}

describe('the house-ad banner view', () => {
  it.each([
    { ratio: 1.75, picture: 525 },
    { ratio: 1, picture: 300 },
    { ratio: 5, picture: 900 },
  ])('on a screen of $ratio pixels per point draws a picture $picture wide', async (row) => {
    // The ratio travels as `scale`, and the served width is the box width times it: 300 × 1.75 =
    // 525. A ratio of 1 sends no `scale`. A ratio of 5 is sent as it is, and the server's cap
    // turns 1500 into 900.
    const { findByLabelText } = renderBanner({ pixelRatio: () => row.ratio });
    const picture = (await findByLabelText('Реклама')).findByProps({ resizeMode: 'contain' });
    expect((picture.props.source as { uri: string }).uri).toMatch(
      new RegExp(`/wr-${String(row.picture)}$`),
    );
    expect(picture.props.style).toEqual({ width: 300, height: 250 });
  });

  it('shows the served picture, reports loaded once it has loaded and opens its link on press', async () => {
    const { findByLabelText, handlers, openUrl, fetchImpl } = renderBanner();
    const ad = await findByLabelText('Реклама');

    // No pixel ratio was given, so it defaults to 1 and the address ends without a `scale`
    // parameter.
    expect(String(fetchImpl.mock.calls[0]?.[0])).toBe(
      `${server.url}/ads/house?unitId=R-M-DEMO-320x250&size=300x250`,
    );
    const picture = ad.findByProps({ resizeMode: 'contain' });
    expect((picture.props.source as { uri: string }).uri).toMatch(
      new RegExp(`^${server.url}/media/img/ad-[a-z]+-300x250/wr-300$`),
    );
    // The answer alone draws the picture; loaded is reported only from the image's own load event.
    expect(handlers.onAdLoaded).not.toHaveBeenCalled();
    fireEvent(picture, 'load');
    expect(handlers.onAdLoaded).toHaveBeenCalledTimes(1);

    fireEvent.press(ad);
    expect(handlers.onAdClicked).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/(radio\.)?zorvik\.ru\//),
    );
  });

  it('reports a failure for an error answer and for a picture that does not load', async () => {
    const refused = renderBanner({ adUnitId: '' });
    // The error answer makes `fetchHouseAd` throw, so no ad is stored and the link is never drawn.
    await waitFor(() => expect(refused.handlers.onAdFailedToLoad).toHaveBeenCalledTimes(1));
    expect(refused.queryByLabelText('Реклама')).toBeNull();

    const broken = renderBanner();
    fireEvent(
      (await broken.findByLabelText('Реклама')).findByProps({ resizeMode: 'contain' }),
      'error',
    );
    expect(broken.handlers.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(broken.handlers.onAdLoaded).not.toHaveBeenCalled();
  });

  it('reports nothing while the server withholds the ad, and gives up the request on unmount', async () => {
    server.setFaults({ withholdAds: true });
    let signal: AbortSignal | undefined;
    const { unmount, handlers } = renderBanner({
      fetch: (input, init) => {
        // Set only when the banner's timer sends the request, not during render.
        signal = init?.signal ?? undefined;
        return globalThis.nodeFetch(input, init);
      },
    });
    // Unmounting before the timer has run would cancel the request instead of aborting it, leaving
    // `signal` undefined.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(handlers.onAdLoaded).not.toHaveBeenCalled();
    expect(handlers.onAdFailedToLoad).not.toHaveBeenCalled();

    unmount();
    expect(signal?.aborted).toBe(true);
    // The aborted fetch rejects later, so a wrongly reported failure would need this time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handlers.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('asks for its ad in a task after the one that drew it, and not at all when gone by then', async () => {
    const drawn = renderBanner();
    // Checked in the same task as the render, before the zero-delay timer can run.
    expect(drawn.fetchImpl).not.toHaveBeenCalled();
    await waitFor(() => expect(drawn.fetchImpl).toHaveBeenCalledTimes(1));

    const gone = renderBanner();
    gone.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(gone.fetchImpl).not.toHaveBeenCalled();
  });

  it('opens no link that is not a web address', async () => {
    // The picture address must be a web address or the answer is refused. The link is not checked
    // until the press, so this ad is still drawn.
    const answer = {
      imageUrl: `${server.url}/media/img/x/wr-300`,
      clickUrl: 'javascript:alert(1)',
    };
    const { findByLabelText, handlers, openUrl } = renderBanner({
      fetch: () =>
        Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(answer) } as Response),
    });
    fireEvent.press(await findByLabelText('Реклама'));

    // The click is reported before the link is checked, so it counts even though nothing opens.
    expect(handlers.onAdClicked).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
