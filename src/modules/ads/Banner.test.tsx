/*
 * Exercises Banner with the ad platform and the tracker replaced by fakes. The fake ad view
 * records the props it is drawn with, and the tests then play the network by calling the callbacks
 * found there: loaded, failed or clicked. Time is faked as well, so the five-second limit is
 * crossed by advancing the clock. Because the size comes from a promise, a test has to flush it
 * before an ad view exists to act on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adsPlatform, type AdBannerViewProps } from '../../platform/ads';
import { Tracker } from '../../platform/analytics';
import Banner, { BANNER_GIVE_UP_MS, type BannerInputs } from './Banner';

/** The props of the ad view on screen now, if one is. */
let mockShownAd: AdBannerViewProps | null = null;

// Jest hoists this call above the imports, so the factory requires View itself and may touch outer
// variables only when their names start with "mock".
jest.mock('../../platform/ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakeBannerView(props: AdBannerViewProps) {
    mockShownAd = props;
    return <View testID="ad-view" />;
  }
  // The fake answers with a height 2 points below the one asked for, so 300x250 becomes 300x248
  // and a computed size can be told from a requested one.
  return {
    adsPlatform: {
      getInlineBannerSize: jest.fn((width: number, height: number) =>
        Promise.resolve({ width, height: height - 2 }),
      ),
      createAdRequest: jest.fn((parameters: Record<string, string>) => ({ parameters })),
      BannerView: FakeBannerView,
    },
  };
});
jest.mock('../../platform/analytics', () => ({ Tracker: { event: jest.fn() } }));

const PHONE_TOP: BannerInputs = {
  id: 'banner_top',
  class: 'banner',
  size: 'BANNER_300x250',
  type: 'adfox',
  adUnitId: 'R-M-1-1',
  adf_ownerid: '123',
  adf_p1: 'p1',
  adf_p2: 'p2',
};

/**
 * Returns once the size has been delivered. The give-up timer has been running since the mount,
 * but none of its 5000 ms has passed on the fake clock.
 */
async function renderBanner(inputs: BannerInputs) {
  const view = render(<Banner {...inputs} />);
  // The inline size arrives asynchronously.
  await act(async () => {});
  return view;
}

/**
 * Both checks matter: mockShownAd keeps the last props after the view has gone, so the screen has
 * to confirm that they are still current.
 */
function shownAd(): AdBannerViewProps {
  if (screen.queryByTestId('ad-view') === null || mockShownAd === null) {
    throw new Error('no ad view on screen');
  }
  return mockShownAd;
}

// mockClear forgets the recorded calls but keeps the implementations, which Banner needs in every
// test.
beforeEach(() => {
  jest.useFakeTimers();
  mockShownAd = null;
  jest.mocked(adsPlatform.getInlineBannerSize).mockClear();
  jest.mocked(adsPlatform.createAdRequest).mockClear();
  jest.mocked(Tracker.event).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Banner', () => {
  describe('the inline size', () => {
    it.each<[string | undefined, number, number]>([
      ['BANNER_728x90', 728, 90],
      ['MEDIUM_RECTANGLE', 300, 300],
      [undefined, 300, 300],
    ])('asks the network for the size of %p: %i×%i', async (size, width, height) => {
      await renderBanner({ adUnitId: 'R-M-1-1', size });

      expect(adsPlatform.getInlineBannerSize).toHaveBeenCalledWith(width, height);
      expect(shownAd().size).toEqual({ width, height: height - 2 });
    });

    it('keeps the asked size free until the size is known, and asks again when the size changes', async () => {
      let answer: (size: { width: number; height: number }) => void = () => {};
      // Holds the first answer back until the test calls answer. Only one call is replaced, so the
      // later 320x100 request gets the usual reply, 98 points high.
      jest.mocked(adsPlatform.getInlineBannerSize).mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      );
      const view = render(
        <Banner adUnitId="R-M-1-1" size="BANNER_320x50" style={{ marginVertical: 20 }} />,
      );
      expect(screen.queryByTestId('ad-view')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('banner-space').props.style)).toEqual({
        marginVertical: 20,
        width: 320,
        height: 50,
      });
      await act(async () => answer({ width: 320, height: 50 }));
      expect(shownAd().size).toEqual({ width: 320, height: 50 });
      expect(screen.queryByTestId('banner-space')).toBeNull();

      view.rerender(<Banner adUnitId="R-M-1-1" size="BANNER_320x100" />);
      await act(async () => {});
      expect(adsPlatform.getInlineBannerSize).toHaveBeenLastCalledWith(320, 100);
      expect(shownAd().size).toEqual({ width: 320, height: 98 });
    });

    it('gives up, its space too, when the network cannot compute a size', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The rejection itself hides the banner; the clock is not advanced, so the five-second limit
      // plays no part here.
      jest.mocked(adsPlatform.getInlineBannerSize).mockRejectedValueOnce(new Error('no SDK'));

      const view = await renderBanner(PHONE_TOP);

      expect(view.toJSON()).toBeNull();
      expect(consoleError).toHaveBeenCalledWith('ERROR[Banner]:', new Error('no SDK'));
    });
  });

  describe('the ad request', () => {
    it('sends the adfox inputs as parameters, not the banner settings or the entry identity', async () => {
      await renderBanner(PHONE_TOP);

      // Banner renders again when its size arrives; a single call shows that the request is reused
      // across that render.
      expect(adsPlatform.createAdRequest).toHaveBeenCalledTimes(1);
      expect(adsPlatform.createAdRequest).toHaveBeenCalledWith({
        adf_ownerid: '123',
        adf_p1: 'p1',
        adf_p2: 'p2',
      });
      expect(shownAd().adUnitId).toBe('R-M-1-1');
    });

    it('uses the demo unit when the placement names none', async () => {
      await renderBanner({});
      expect(shownAd().adUnitId).toBe('R-M-DEMO-320x250');
      expect(adsPlatform.createAdRequest).toHaveBeenCalledWith({});
    });

    it('keeps the request when only the unit changes and builds a new one when adf_p1 does', async () => {
      const view = await renderBanner(PHONE_TOP);
      const first = shownAd().adRequest;

      view.rerender(<Banner {...PHONE_TOP} adUnitId="R-M-2-2" />);
      expect(shownAd().adUnitId).toBe('R-M-2-2');
      // Compared by identity: the request is memoized on the three adf_ values, and the ad unit is
      // not one of them.
      expect(shownAd().adRequest).toBe(first);

      view.rerender(<Banner {...PHONE_TOP} adUnitId="R-M-2-2" adf_p1="other" />);
      expect(shownAd().adRequest).not.toBe(first);
      expect(shownAd().adRequest.parameters).toEqual({
        adf_ownerid: '123',
        adf_p1: 'other',
        adf_p2: 'p2',
      });
      expect(adsPlatform.createAdRequest).toHaveBeenCalledTimes(2);
    });
  });

  describe('giving up', () => {
    it('keeps an ad that loads after 4.9 seconds', async () => {
      await renderBanner(PHONE_TOP);

      act(() => jest.advanceTimersByTime(4900));
      // Loading re-runs the timer's effect, whose cleanup clears the pending timeout; otherwise
      // the next minute of fake time would hide the ad.
      act(() => shownAd().onAdLoaded());
      act(() => jest.advanceTimersByTime(60_000));

      expect(screen.getByTestId('ad-view')).toBeTruthy();
    });

    it('removes the ad view at 5 seconds without a load, and a late load does not bring it back', async () => {
      const view = await renderBanner(PHONE_TOP);
      // Taken while the view is still up, since shownAd throws once the banner has given up.
      const ad = shownAd();

      // Stops at 4999 ms, so the next single millisecond proves the exact limit.
      act(() => jest.advanceTimersByTime(BANNER_GIVE_UP_MS - 1));
      expect(screen.getByTestId('ad-view')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(view.toJSON()).toBeNull();

      // The late call still marks the ad as loaded, but nothing sets the hidden state back to
      // false.
      act(() => ad.onAdLoaded());
      expect(view.toJSON()).toBeNull();
    });

    it('takes no space after a failed load, for good', async () => {
      const view = await renderBanner(PHONE_TOP);

      act(() => shownAd().onAdFailedToLoad(new Error('no fill')));
      expect(view.toJSON()).toBeNull();
      // The changed parameter does build a new request, as the hooks run before the hidden check,
      // yet the output stays empty.
      view.rerender(<Banner {...PHONE_TOP} adf_p1="again" />);
      await act(async () => {});
      expect(view.toJSON()).toBeNull();
    });

    it('cancels its timer when it goes away', async () => {
      const view = await renderBanner(PHONE_TOP);
      // Measured as a difference, so other timers that may be pending do not affect the result.
      const pending = jest.getTimerCount();

      view.unmount();
      expect(jest.getTimerCount()).toBe(pending - 1);
    });
  });

  it('reports a click as "advert_click" without parameters', async () => {
    await renderBanner(PHONE_TOP);

    act(() => shownAd().onAdClicked());

    expect(Tracker.event).toHaveBeenCalledTimes(1);
    expect(Tracker.event).toHaveBeenCalledWith('advert_click');
  });
});
